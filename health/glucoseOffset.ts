// The phone's time-zone offset sent with a glucose file: UTC minus local time in minutes at that moment
// (−60 for a zone one hour ahead of UTC).
export const tzOffsetMin = (at: number): number => new Date(at).getTimezoneOffset();
