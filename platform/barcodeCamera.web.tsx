// The web build has no barcode reader: this view says that it stands in for the phone's scanner, takes a
// typed code and reports it as a scan would.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';

/**
 * Typing needs no camera, so the scanner counts as present in every browser.
 */
export const barcodeAvailable = true;

/**
 * Nothing to ask for: no camera is opened, so the caller goes straight on to the view.
 */
export async function requestBarcodeCamera(): Promise<boolean> {
  return true;
}

/**
 * Keeps the text as typed and trims it only for the check and the report: " 12345670 " is reported
 * as "12345670", and blanks alone leave the button disabled. Digits and length are not checked
 * here, so onCode must cope with any text. The field keeps its content, so a second press reports
 * the same code again, as a camera does with a code it still sees.
 */
export function BarcodeCameraView(props: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const label = tr('Strichcode', 'Barcode');
  return (
    <View style={styles.box} testID="barcode-web-scanner">
      <Text style={styles.note}>
        {tr(
          'Im Web-Build gibt es keinen Scanner: Hier den Code eintippen, er zählt wie ein gescannter.',
          'The web build has no scanner: type the code here and it counts as scanned.',
        )}
      </Text>
      <TextField
        label={label}
        placeholder={label}
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        testID="barcode-web-code"
      />
      <Button
        label={tr('Code übernehmen', 'Use code')}
        disabled={code.trim() === ''}
        onPress={() => props.onCode(code.trim())}
        testID="barcode-web-use"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', gap: spacing.md, padding: spacing.lg, backgroundColor: colors.surface },
  note: { ...type.body, color: colors.text },
});
