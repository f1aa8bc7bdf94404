import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { patientFileSource } from '@/core/api';
import { useTheme } from '@/core/theme';

import { DECORATIVE } from './decorative';
import { type PatientImageProps } from './patientImageProps';

export type { PatientImageProps } from './patientImageProps';

/**
 * A picture of the patient's own, loaded with the bearer token in the image request's
 * headers; a plain tile stands in its place while it loads and when it cannot be had.
 */
export function PatientImage({ path, style, resizeMode = 'cover' }: PatientImageProps) {
  const theme = useTheme();
  const source = patientFileSource(path);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = source !== null && failed !== path;
  return (
    <View {...DECORATIVE} testID="patient-image" style={[styles.tile, { backgroundColor: theme.surfaceAlt }, style]}>
      {shown ? (
        <Image
          source={source}
          resizeMode={resizeMode}
          onError={() => setFailed(path)}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { overflow: 'hidden' } });
