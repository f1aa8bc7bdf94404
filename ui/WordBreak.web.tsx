import { Text } from 'react-native';

// The browser reads the words of a control from its texts run together: a space between
// two texts keeps the last word of one from merging with the first of the next.
export function WordBreak() {
  return <Text> </Text>;
}
