// Every suite runs in the time zone of the programme's participants, so that local dates (plan windows,
// day keys) are tested where local and UTC dates differ.
export default function globalSetup(): void {
  process.env.TZ = 'Europe/Zurich';
}
