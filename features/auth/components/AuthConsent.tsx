import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useAuthSkin } from '@/core/theme';
import { choiceProps, LineIcon } from '@/ui';

import { AuthInlineText } from './AuthLink';

export interface AuthConsentProps {
  checked: boolean;
  onToggle: () => void;
  /** The checkbox's accessible label. */
  label: string;
  /** The text beside the box: texts and AuthLinks, which open their pages instead of toggling. */
  content: ReactNode;
}

/**
 * The consent row. The box is the checkbox for assistive technology; a press on the text beside it
 * toggles too, while the links in the text stay controls of their own (a checkbox may not hold them).
 */
export function AuthConsent({ checked, onToggle, label, content }: AuthConsentProps) {
  const skin = useAuthSkin();
  return (
    <View style={styles.row}>
      <Pressable {...choiceProps('checkbox', checked)} aria-label={label} onPress={onToggle} style={styles.target}>
        <View
          style={[styles.box, { borderColor: skin.goldLine, backgroundColor: checked ? skin.goldMid : skin.sunken }]}
        >
          {checked ? (
            <LineIcon testID="consent-check" color={skin.goldInk} size={14} strokeWidth={3}>
              {(line) => <Path d="M4 12.5l5 5L20 6.5" {...line} />}
            </LineIcon>
          ) : null}
        </View>
      </Pressable>
      {/* Out of the focus order: the checkbox beside it is the control; this only widens its target. */}
      <Pressable testID="consent-text" onPress={onToggle} accessible={false} tabIndex={-1} style={styles.content}>
        {pieces(content).map((part, index) =>
          typeof part === 'string' ? <AuthInlineText key={index}>{part}</AuthInlineText> : part,
        )}
      </Pressable>
    </View>
  );
}

// The parts of the content with fragments opened, so that every bare text can be drawn as one.
function pieces(content: ReactNode): ReactNode[] {
  return Children.toArray(content).flatMap((part) =>
    isValidElement(part) && part.type === Fragment
      ? pieces((part as ReactElement<{ children?: ReactNode }>).props.children)
      : [part],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 8, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 48 },
});
