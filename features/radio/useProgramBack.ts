import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/** While a programme is open, going back closes it instead of leaving the screen. */
export function useProgramBack(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      close();
    });
  }, [navigation, open, close]);
}
