/*
 * Shows a signed-in user the directory of dialysis units: a list of cards under a header of
 * filters, with a detail sheet over it. `useDirectory` owns the results and the requests, and its
 * one object is handed to the list, the filters, the near-me row and the results state, so they
 * act on the same data. Pressing details on a card stores that unit, which the sheet shows until
 * it is closed. The same results also feed the text and clips that are read aloud.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { UNIT_SOURCE } from '@/data/directories';
import { type DialysisUnit } from '@/domain';
import { DirectoryList, FilterPanel, NearMeRow, ResultsState, useDirectory } from '@/features/directory';
import { HeroPanel, ScreenHeader, UnitsArt } from '@/ui';
import { ReadAloud, sayUnits, useGuideSay } from '@/voice';

import { UnitCard } from './components/UnitCard';
import { UnitSheet } from './components/UnitSheet';
import { UnitsPinIcon } from './components/UnitsPinIcon';
import { UNITS_TEXTS } from './unitTexts';
import { type UnitsReadState, unitsReadText, unitsSayInput } from './unitsReadAloud';

function UnitsBody() {
  const directory = useDirectory(UNIT_SOURCE, null);
  const say = useGuideSay();
  // Holds the record itself and not its id, so loading the list again neither closes the sheet nor
  // changes what it shows.
  const [chosen, setChosen] = useState<DialysisUnit | null>(null);
  // The round started by the last pull. The spinner shows while this equals the current round and
  // the first page is loading, so other loads do not look like a pull.
  const [pulledRound, setPulledRound] = useState<number | null>(null);
  const { items, total, position, filtered, round, reload } = directory;

  // Relies on `reload` moving the round on by exactly one. A pull in round 3 stores 4, which
  // matches once the reload has begun; a load in round 5 no longer does.
  const onRefresh = useCallback(() => {
    setPulledRound(round + 1);
    reload();
  }, [round, reload]);
  const read: UnitsReadState = { items, total, nearest: position !== null, anyFilter: filtered };
  // setChosen keeps its identity between renders, so the empty dependency list is enough and the
  // list receives the same renderer each time.
  const renderUnit = useCallback(
    ({ item }: { item: DialysisUnit }) => <UnitCard unit={item} onDetails={setChosen} />,
    [],
  );

  return (
    <>
      <ReadAloud
        text={() => unitsReadText(read)}
        clips={() => {
          // A null input means there are no clips for this state, and it is passed on without
          // calling sayUnits.
          const input = unitsSayInput(read);
          return input === null ? null : sayUnits(input);
        }}
      />
      <DirectoryList
        directory={directory}
        renderItem={renderUnit}
        countNoun={UNITS_TEXTS.countNoun}
        refresh={{ refreshing: pulledRound === round && directory.loadingFirst, onRefresh }}
        header={
          <>
            <HeroPanel tone="life">
              <UnitsArt />
            </HeroPanel>
            <FilterPanel
              directory={directory}
              texts={{
                title: UNITS_TEXTS.title,
                sub: UNITS_TEXTS.sub,
                searchLabel: UNITS_TEXTS.searchLabel,
                searchPlaceholder: UNITS_TEXTS.searchPlaceholder,
                noCountries: UNITS_TEXTS.noCountries,
                fieldsExplain: 'filters',
                refreshExplain: 'btn_refresh',
                // `void` drops the result of `say`, so the focus handler returns nothing.
                onSearchFocus: () => void say('search'),
              }}
            />
            <NearMeRow directory={directory} explainId="btn_nearest" />
          </>
        }
        state={
          <ResultsState
            directory={directory}
            texts={{ noMatchTitle: UNITS_TEXTS.noMatchTitle, emptyHint: UNITS_TEXTS.emptyHint, noMatchGuide: 'empty' }}
          />
        }
      />
      <UnitSheet unit={chosen} onClose={() => setChosen(null)} />
    </>
  );
}

/** "/units": the directory of verified dialysis units. */
export function UnitsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={UNITS_TEXTS.header} tone="life" icon={<UnitsPinIcon color={theme.service} />} />
      {signedIn ? <UnitsBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
