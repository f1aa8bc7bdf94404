/*
 * Closes a page of the sheet with a fixed line and the page's number.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing } from '@/core/theme';

import { useHistorySkin } from './useHistorySkin';

/** The sheet's footer with its page number. */
export function HistoryFooter({ page }: { page: number }) {
  // The total of 3 is part of the text, so it has to change here when the number of pages does;
  // the page given is printed as it comes.
  const skin = useHistorySkin();
  return (
    <View style={[styles.footer, { borderTopColor: skin.footerLine }]}>
      <Text style={[styles.line, { color: skin.footer }]}>كافرينو — الملف الطبي للمراجعة ولا يغني عن تقييم الطبيب</Text>
      <Text style={[styles.line, { color: skin.footer }]}>{`صفحة ${page} من 3`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, paddingTop: spacing.md, gap: 2, alignItems: 'center' },
  line: { fontSize: fontSize.caption, textAlign: 'center' },
});
