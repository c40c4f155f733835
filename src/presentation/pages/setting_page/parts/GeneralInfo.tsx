import React, { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';
import { buildPoweredBy } from '@/presentation/globals/buildPoweredBy';

import { CustomDivider } from './CustomDivider';
import { LanguageDialog } from './LanguageDialog';
import { ListElement, type ListElementProps } from './ListElement';

/** About us, contact us, the language choice, and the maker's badge at the bottom. */
export function GeneralInfo() {
  const texts = useAppLocalizations();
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
  ];
  return (
    <View style={styles.column} testID="generalInfo">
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
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  entries: { paddingTop: 8 },
  flexible: { flex: 1 },
});
