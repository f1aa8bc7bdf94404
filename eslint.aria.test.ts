import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import { plugin } from './eslint.aria';

// The rule refuses the accessibility* props that the browser build never writes, and its
// fix must give the element the same meaning in the props both platforms read.

const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const twin = { messageId: 'twin' };
const pressed = { messageId: 'pressed' };

tester.run('aria-props', plugin.rules['aria-props'], {
  valid: [
    '<Pressable role="radio" aria-checked={on} aria-label="صباحي" accessibilityHint="يختار الشيفت" />',
    // No twin that both platforms read: these stay.
    '<Image accessibilityIgnoresInvertColors importantForAccessibility="no" />',
    '<View accessibilityViewIsModal aria-modal />',
    // Names an object has from its prototype are no props of ours.
    "const cell = { toString: () => 'خلية', constructor: null };",
  ],
  invalid: [
    { code: '<Text accessibilityLabel={name} />', output: '<Text aria-label={name} />', errors: [twin] },
    // The phone's older role names become the ARIA roles both read.
    { code: '<Text accessibilityRole="header" />', output: '<Text role="heading" />', errors: [twin] },
    { code: '<Image accessibilityRole="image" />', output: '<Image role="img" />', errors: [twin] },
    { code: '<Pressable accessibilityRole="button" />', output: '<Pressable role="button" />', errors: [twin] },
    { code: '<View accessibilityLiveRegion="none" />', output: '<View aria-live="off" />', errors: [twin] },
    { code: '<View accessibilityElementsHidden />', output: '<View aria-hidden />', errors: [twin] },
    {
      code: '<Pressable accessibilityState={{ checked: on, disabled }} />',
      output: '<Pressable aria-checked={on} aria-disabled={disabled} />',
      errors: [twin],
    },
    {
      code: '<View accessibilityValue={{ min: 0, max: 10, now: level }} />',
      output: '<View aria-valuemin={0} aria-valuemax={10} aria-valuenow={level} />',
      errors: [twin],
    },
    {
      // What the element already says the new way is kept, not said twice.
      code: '<Pressable accessibilityState={{ selected }} aria-selected={selected} />',
      output: '<Pressable  aria-selected={selected} />',
      errors: [twin],
    },
    {
      code: '<Pressable accessibilityState={{ selected, busy }} aria-selected={selected} />',
      output: '<Pressable aria-busy={busy} aria-selected={selected} />',
      errors: [twin],
    },
    { code: '<View accessibilityValue={{ toString }} />', output: null, errors: [twin] },
    // A person chooses where the state or role is not written out.
    { code: '<Pressable accessibilityState={state} />', output: null, errors: [twin] },
    { code: '<Pressable accessibilityState={{ ...state }} />', output: null, errors: [twin] },
    { code: "<View accessibilityRole={tabs ? 'tablist' : 'radiogroup'} />", output: null, errors: [twin] },
    // Handed on in an object, or declared by a component of ours.
    { code: "const chip = { accessibilityRole: 'radio' as const };", output: null, errors: [twin] },
    { code: 'interface Props { accessibilityLabel?: string }', output: null, errors: [twin] },
    // The phone has no aria-pressed.
    { code: '<Pressable role="button" aria-pressed={on} />', output: null, errors: [pressed] },
    { code: "const chip = { 'aria-pressed': on };", output: null, errors: [pressed] },
  ],
});

tester.run('spinner-from-kit', plugin.rules['spinner-from-kit'], {
  valid: ["import { Pressable } from 'react-native';", "import { Spinner } from '@/ui';"],
  invalid: [{ code: "import { ActivityIndicator, View } from 'react-native';", errors: [{ messageId: 'kit' }] }],
});
