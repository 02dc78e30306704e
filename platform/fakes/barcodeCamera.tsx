// Barcode camera for tests: a permission answer, and a view whose button reports one code many times, as a
// real camera does while the code stays in view.
import { Pressable, Text } from 'react-native';

export const barcodeCameraFake = {
  permission: true,
  code: '4001234567890',
  repeats: 3,
  reset(): void {
    barcodeCameraFake.permission = true;
    barcodeCameraFake.code = '4001234567890';
    barcodeCameraFake.repeats = 3;
  },
};

export const barcodeAvailable = true;

export async function requestBarcodeCamera(): Promise<boolean> {
  return barcodeCameraFake.permission;
}

export function BarcodeCameraView(props: { onCode: (code: string) => void }) {
  return (
    <Pressable
      testID="barcode-fake-scan"
      onPress={() => {
        for (let i = 0; i < barcodeCameraFake.repeats; i += 1) props.onCode(barcodeCameraFake.code);
      }}
    >
      <Text>scan</Text>
    </Pressable>
  );
}
