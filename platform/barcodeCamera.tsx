// The rear camera reading the barcodes of packaged food (EAN-13, EAN-8, UPC-A, UPC-E). The camera may be
// missing from a build; that is looked up once, when this module loads.
import type * as ExpoCamera from 'expo-camera';
import { StyleSheet } from 'react-native';

type CameraLib = typeof ExpoCamera;

function loadCamera(): CameraLib | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional in a build
    const lib = require('expo-camera') as CameraLib;
    return typeof lib.CameraView === 'function' ? lib : null;
  } catch {
    return null;
  }
}

const camera = loadCamera();

export const barcodeAvailable = camera !== null;

// Granted already, or granted when asked.
export async function requestBarcodeCamera(): Promise<boolean> {
  if (camera === null) return false;
  if ((await camera.Camera.getCameraPermissionsAsync()).granted) return true;
  return (await camera.Camera.requestCameraPermissionsAsync()).granted;
}

// Reports every code it sees, as often as the camera reads it.
export function BarcodeCameraView(props: { onCode: (code: string) => void }) {
  if (camera === null) return null;
  const { CameraView } = camera;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e'] }}
      onBarcodeScanned={(result) => props.onCode(result.data)}
    />
  );
}
