import { useRouter, type Href } from 'expo-router';
import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { type ServiceItem } from '../serviceCatalogue';
import { SERVICE_TEXTS, serviceCountText } from '../servicesTexts';
import { TILE_GAP, tileCellWidth } from '../serviceTileSizes';
import { ServiceCard3D } from './ServiceCard3D';

export interface ServiceTilesProps {
  urgent: readonly ServiceItem[];
  main: readonly ServiceItem[];
  /** The explanations of the urgent row and of the main head, where the screen has them. */
  urgentGuide?: string;
  headGuide?: string;
}

function Held({ id, children }: { id: string | undefined; children: ReactNode }) {
  return id === undefined ? <>{children}</> : <GuideHold id={id}>{children}</GuideHold>;
}

/** The urgent row, then the main head with its count and the grid, three tiles to a row. */
export function ServiceTiles({ urgent, main, urgentGuide, headGuide }: ServiceTilesProps) {
  const theme = useTheme();
  const router = useRouter();
  const cell = { width: tileCellWidth(useWindowDimensions().width) };
  // A tile opens its route whatever the section's state: the closed-section cover decides there.
  const opener = (item: ServiceItem) => (item.href ? () => router.push(item.href as Href) : undefined);
  return (
    <View style={styles.stack}>
      <Held id={urgentGuide}>
        <View style={styles.row}>
          {urgent.map((item) => (
            <View key={item.title} style={cell}>
              <ServiceCard3D item={item} urgent onPress={opener(item)} />
            </View>
          ))}
        </View>
      </Held>
      <Held id={headGuide}>
        <View style={styles.head}>
          <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
            {SERVICE_TEXTS.mainHead}
          </Text>
          <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{serviceCountText(main.length)}</Text>
        </View>
      </Held>
      <View style={styles.row}>
        {main.map((item) => (
          <View key={item.title} style={cell}>
            <ServiceCard3D item={item} onPress={opener(item)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  // Rows run from the start edge, which is the right in the app's right-to-left layout.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
