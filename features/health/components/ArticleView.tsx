/*
 * Lays out a library article from top to bottom: title, summary, body blocks in their given order,
 * then a credit card. Each body block passes through blockText, which turns it into a single
 * string whatever its type, so the view draws nothing but text. The credit card is always drawn,
 * since its closing note does not depend on the article; the reviewer and the source appear only
 * when they are filled in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type LibraryArticle } from '@/domain';
import { typeScale } from '@/ui';

import { contentReviewedBy, imageCaption, LIBRARY_TEXTS, sourceOf, videoCaption } from '../hubTexts';

/**
 * The type of the block decides what its value means: text is shown as it stands, while an image
 * or video value is handed to the caption builder of its kind.
 */
function blockText(block: LibraryArticle['body'][number]): string {
  if (block.type === 'text') return block.value;
  // Any type other than text and image falls through to the video caption, so a new block type
  // needs its own branch before this line.
  return block.type === 'image' ? imageCaption(block.value) : videoCaption(block.value);
}

/** One article read inside the library: no picture or video is loaded, only their captions. */
export function ArticleView({ article }: { article: LibraryArticle }) {
  const theme = useTheme();
  // An array rather than one style, so it is spread into the style lists below, and the styles
  // listed after it win where they overlap.
  const right = [styles.right, { color: theme.textBody }];
  return (
    <View style={styles.article}>
      <Text role="heading" style={[typeScale.screenTitle, styles.right, { color: theme.textPrimary }]}>
        {article.title}
      </Text>
      <Text style={[typeScale.lede, styles.right, { color: theme.textSecondary }]}>{article.summary}</Text>
      {article.body.map((block, index) => (
        <Text key={index} style={[block.type === 'text' ? typeScale.lede : typeScale.hint, ...right, styles.paragraph]}>
          {blockText(block)}
        </Text>
      ))}
      <View style={[cardSurface(theme), styles.credit]}>
        {article.reviewedByName ? (
          <Text style={[typeScale.hint, ...right]}>{contentReviewedBy(article.reviewedByName)}</Text>
        ) : null}
        {article.sourceRef ? <Text style={[typeScale.hint, ...right]}>{sourceOf(article.sourceRef)}</Text> : null}
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{LIBRARY_TEXTS.creditNote}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  article: { gap: spacing.md },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  paragraph: { marginTop: spacing.xs },
  credit: { padding: spacing.lg, gap: spacing.xs, marginTop: spacing.md },
});
