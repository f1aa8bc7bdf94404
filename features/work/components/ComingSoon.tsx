import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WORK_COMING_SOON_TEXT } from '../homeTexts';

const PICTURE = require('../../../assets/work/coming-soon.png');

/** The area's portrait picture while it is not open: as wide as the content, at most 520 points, rounded by its width. */
export function ComingSoon() {
  const [width, setWidth] = useState(0);
  return (
    <View
      accessible
      role="img"
      aria-label={WORK_COMING_SOON_TEXT}
      testID="work-coming-soon"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { borderRadius: (width * 70) / 803 }]}
    >
      <Image source={PICTURE} resizeMode="cover" accessibilityIgnoresInvertColors style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 520, alignSelf: 'center', aspectRatio: 803 / 1008, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
