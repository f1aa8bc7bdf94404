// Accessibility props the browser build can read.
//
// React Native Web 0.21 writes a page's ARIA only from `role` and the `aria-*` props:
// `accessibilityState` and `accessibilityValue` never reach the page, so a chip, tab or
// switch drawn with them shows a screen-reader user no state at all. React Native 0.85
// reads the same `role` / `aria-*` props on the phone, so the app speaks them alone.
// `aria-pressed` is refused too: the phone has no such prop, so a toggle is a radio, a
// checkbox or a switch with `aria-checked` instead.
//
// Props with no twin that both read stay as they are: `accessibilityHint`,
// `accessibilityIgnoresInvertColors`, `accessibilityActions`, `accessibilityLanguage`,
// `importantForAccessibility`, and `accessibilityViewIsModal` (React Native's View does not
// turn `aria-modal` into it).
//
// `npx eslint --fix` rewrites the plain cases (a label, a literal role, a state or value
// written as an object literal); the rest is refused with the prop to use.

const STATE_KEYS = ['busy', 'checked', 'disabled', 'expanded', 'selected'];
const VALUE_KEYS = { min: 'aria-valuemin', max: 'aria-valuemax', now: 'aria-valuenow', text: 'aria-valuetext' };

// React Native's older role names and the ARIA role both platforms read for them.
const ROLE_NAMES = {
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  adjustable: 'slider',
  tabbar: 'tablist',
};

/** The accessibility* props that have a twin, and the twin named in the message. */
const TWINS = {
  accessibilityLabel: "'aria-label'",
  accessibilityRole: 'role',
  accessibilityState: STATE_KEYS.map((key) => `'aria-${key}'`).join(', '),
  accessibilityValue: Object.values(VALUE_KEYS)
    .map((name) => `'${name}'`)
    .join(', '),
  accessibilityLiveRegion: '\'aria-live\' ("off" for "none")',
  accessibilityElementsHidden: "'aria-hidden'",
  accessibilityLabelledBy: "'aria-labelledby'",
};

const own = (table, name) => name !== null && Object.hasOwn(table, name);

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null);

/** The element's attributes by name. */
function attributeNames(opening) {
  return new Set(
    opening.attributes.filter((attr) => attr.type === 'JSXAttribute').map((attr) => attr.name.name ?? null),
  );
}

/** The fix of a state or value object literal: one `aria-*` attribute per key, or none when a key is unknown. */
function spreadFix(attr, source, names, toAria) {
  const value = attr.value;
  if (value?.type !== 'JSXExpressionContainer' || value.expression.type !== 'ObjectExpression') return null;
  const parts = [];
  for (const prop of value.expression.properties) {
    if (prop.type !== 'Property' || prop.computed || prop.kind !== 'init') return null;
    const aria = toAria(keyName(prop.key));
    if (aria === null) return null;
    // The element already says it the new way.
    if (names.has(aria)) continue;
    parts.push(`${aria}={${source.getText(prop.value)}}`);
  }
  return (fixer) => (parts.length === 0 ? fixer.remove(attr) : fixer.replaceText(attr, parts.join(' ')));
}

function literalText(value) {
  if (value?.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal') {
    return typeof value.expression.value === 'string' ? value.expression.value : null;
  }
  return null;
}

/** The fix of one JSX attribute, or none where a person must choose. */
function attributeFix(attr, source) {
  const names = attributeNames(attr.parent);
  const rename = (to) => (fixer) => (names.has(to) ? fixer.remove(attr) : fixer.replaceText(attr.name, to));
  switch (attr.name.name) {
    case 'accessibilityLabel':
      return rename('aria-label');
    case 'accessibilityLabelledBy':
      return literalText(attr.value) === null ? null : rename('aria-labelledby');
    case 'accessibilityElementsHidden':
      return rename('aria-hidden');
    case 'accessibilityRole': {
      const role = literalText(attr.value);
      if (role === null || names.has('role')) return null;
      return (fixer) => fixer.replaceText(attr, `role="${own(ROLE_NAMES, role) ? ROLE_NAMES[role] : role}"`);
    }
    case 'accessibilityLiveRegion': {
      const live = literalText(attr.value);
      if (live === null || names.has('aria-live')) return null;
      return (fixer) => fixer.replaceText(attr, `aria-live="${live === 'none' ? 'off' : live}"`);
    }
    case 'accessibilityState':
      return spreadFix(attr, source, names, (key) => (STATE_KEYS.includes(key) ? `aria-${key}` : null));
    case 'accessibilityValue':
      return spreadFix(attr, source, names, (key) => (own(VALUE_KEYS, key) ? VALUE_KEYS[key] : null));
    default:
      return null;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const ariaProps = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'Accessibility props as role and aria-*, which the phone and the browser both read.' },
    messages: {
      twin: '{{name}} does not reach the web page: use {{twin}}.',
      pressed:
        "aria-pressed reaches the web page only: a choice is a radio, a checkbox or a switch (the kit's choiceProps).",
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const report = (node, name, fix) =>
      context.report({ node, messageId: 'twin', data: { name, twin: TWINS[name] }, fix });
    return {
      JSXAttribute(attr) {
        const name = attr.name.name;
        if (typeof name === 'string' && own(TWINS, name)) report(attr, name, attributeFix(attr, source));
        if (name === 'aria-pressed') context.report({ node: attr, messageId: 'pressed' });
      },
      // Props handed on in an object (a spread, a shared constant) or declared by a component.
      'Property, TSPropertySignature'(node) {
        if (node.computed) return;
        const name = keyName(node.key);
        if (own(TWINS, name)) report(node.key, name, null);
        if (name === 'aria-pressed') context.report({ node: node.key, messageId: 'pressed' });
      },
    };
  },
};

// A bare ActivityIndicator has no accessible name (axe `aria-progressbar-name`); the kit's
// `Spinner` is named "جارٍ التحميل…" unless told otherwise.
/** @type {import('eslint').Rule.RuleModule} */
const spinnerFromKit = {
  meta: {
    type: 'problem',
    docs: { description: 'Progress indicators come from the kit, which names them.' },
    messages: { kit: "Draw a progress indicator with the kit's Spinner, which gives it a name." },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && keyName(spec.imported) === 'ActivityIndicator') {
            context.report({ node: spec, messageId: 'kit' });
          }
        }
      },
    };
  },
};

module.exports = {
  plugin: { rules: { 'aria-props': ariaProps, 'spinner-from-kit': spinnerFromKit } },
  ROLE_NAMES,
};
