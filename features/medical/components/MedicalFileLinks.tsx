/*
 * Three full-width buttons lead from the medical file to the screens for imaging, questionnaire
 * answers and profile. Nothing is loaded or changed here; the router pushes a route, so going back
 * returns to the file, and the answers route carries all=1 in its query.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Button } from '@/ui';

import { FILE_TEXTS } from '../medicalFileTexts';

/** Where the file's records are kept and changed. */
export function MedicalFileLinks() {
  const router = useRouter();
  return (
    <View style={styles.stack}>
      <Button label={FILE_TEXTS.imaging} fullWidth onPress={() => router.push('/imaging')} />
      <Button
        label={FILE_TEXTS.editAnswers}
        variant="secondary"
        fullWidth
        onPress={() => router.push('/medical-profile/complete?all=1')}
      />
      <Button
        label={FILE_TEXTS.editProfile}
        variant="secondary"
        fullWidth
        onPress={() => router.push('/profile-edit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
