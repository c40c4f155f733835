import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { HolderProvider, useHolder, useHolderState } from '@/presentation/state/bloc';
import { ContrastCubit } from '@/presentation/state/contrast/ContrastCubit';
import { Colors } from '@/presentation/theme';
import { buildPoweredBy } from '@/presentation/globals/buildPoweredBy';

import { ContrastDialog } from './ContrastDialog';
import { CustomDivider } from './CustomDivider';
import { LanguageDialog } from './LanguageDialog';
import { ListElement, type ListElementProps } from './ListElement';
import { useContrastNames } from './useContrastNames';

/** About us, contact us, the language and display choices, and the maker's badge at the bottom. */
export function GeneralInfo() {
  return (
    <HolderProvider create={() => new ContrastCubit()}>
      <GeneralEntries />
    </HolderProvider>
  );
}

function GeneralEntries() {
  const texts = useAppLocalizations();
  const contrast = useContrastNames()[useHolderState(useHolder(ContrastCubit))];
  const { width } = useWindowDimensions();
  const entries: readonly ListElementProps[] = [
    { testID: 'generalInfo.aboutUs', title: texts.aboutUs, page: 'internal/aboutUs', pushes: true },
    {
      testID: 'generalInfo.contactUs',
      title: texts.contactUs,
      page: 'internal/contactUs',
      pushes: true,
    },
    { testID: 'generalInfo.language', title: texts.language, page: LanguageDialog, pushes: false },
    {
      testID: 'generalInfo.contrast',
      title: texts.highContrastEntry(contrast),
      page: ContrastDialog,
      pushes: false,
    },
  ];
  return (
    // Large text makes the entries taller than the page: they scroll, the badge under them.
    <ScrollView contentContainerStyle={styles.column} testID="generalInfo">
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Fragment key={entry.testID}>
            <ListElement {...entry} />
            <CustomDivider width={width} />
          </Fragment>
        ))}
      </View>
      <View style={styles.flexible} />
      {buildPoweredBy(true, Colors.black)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  entries: { paddingTop: 8 },
  // The badge's target reaches 7 above its line: it keeps clear of the last entry's.
  flexible: { flexGrow: 1, minHeight: 8 },
});
