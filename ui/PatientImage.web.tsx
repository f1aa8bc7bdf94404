import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { fetchLabFile } from '@/data/patientFiles';

import { DECORATIVE } from './decorative';
import { type PatientImageProps } from './patientImageProps';

export type { PatientImageProps } from './patientImageProps';

/**
 * The browser sends no headers of its own with an image: the picture is fetched with the
 * token by the client's binary call and shown from an object address held while it is drawn.
 */
export function PatientImage({ path, style, resizeMode = 'cover' }: PatientImageProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<{ path: string; address: string } | null>(null);

  useEffect(() => {
    let current = true;
    let address: string | null = null;
    fetchLabFile(path).then(
      ({ bytes, type }) => {
        if (!current) return;
        address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
        setShown({ path, address });
      },
      // A picture that cannot be had leaves the plain tile.
      () => undefined,
    );
    return () => {
      current = false;
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [path]);

  return (
    <View {...DECORATIVE} testID="patient-image" style={[styles.tile, { backgroundColor: theme.surfaceAlt }, style]}>
      {shown !== null && shown.path === path ? (
        <Image source={{ uri: shown.address }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { overflow: 'hidden' } });
