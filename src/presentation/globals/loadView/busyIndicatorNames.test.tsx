/*
 * Checks that busy views carry an accessible name in each supported language. A table pairs a
 * drawing function and a test id with the expected names; it is crossed with the locales, and each
 * resulting case renders inside the localization provider and looks the name up in the drawn tree.
 * The expected names are written out here rather than read from the translations, so a changed
 * translation fails until the table follows.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  AppLocalizationsProvider,
  supportedLocales,
  type AppLocalizations,
} from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { LoadProgress } from '@/presentation/globals/loyaltyCard/LoadProgress';
import { NetworkPicture } from '@/presentation/globals/loyaltyCard/NetworkPicture';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';

import { LoadingIndicator } from './LoadingIndicator';

/** One row per kind of busy view: what it draws, and the name it must be read out by. */
const kinds: [string, (texts: AppLocalizations) => ReactElement, string, Record<string, string>][] =
  [
    [
      'a screen waiting for its data',
      (texts) => (
        <LoadingIndicator label={texts.a11yLoading(texts.transactions)} testID="screen.loading" />
      ),
      'screen.loading',
      { az: 'Yüklənir: Əməliyyatlar', en: 'Loading: Transactions', ru: 'Загрузка: Транзакции' },
    ],
    [
      'a button waiting for its action',
      () => <WideButton label="Log in" onTap={() => {}} busy testID="button" />,
      'button.busy',
      { az: 'Log in', en: 'Log in', ru: 'Log in' },
    ],
    [
      'a picture whose size is not yet known',
      (texts) => (
        <LoadProgress
          fraction={undefined}
          color="#000"
          label={texts.a11yPicture}
          testID="progress"
        />
      ),
      'progress',
      { az: 'Şəkil', en: 'Picture', ru: 'Изображение' },
    ],
    [
      'a picture that fills a ring with its loaded share',
      (texts) => (
        <LoadProgress
          fraction={0.4}
          color="#000"
          label={texts.a11yMemberQrCode}
          testID="progress"
        />
      ),
      'progress',
      { az: 'Sizin üzv QR kodunuz', en: 'Your member QR code', ru: 'Ваш QR-код участника' },
    ],
    [
      'a network picture without a name of its own',
      () => (
        <NetworkPicture
          uri="https://pictures.test/card.png"
          contentFit="cover"
          failureText="none"
          testID="card"
        />
      ),
      'card.progress',
      { az: 'Yüklənir: Şəkil', en: 'Loading: Picture', ru: 'Загрузка: Изображение' },
    ],
  ];

describe('busy indicators are read out by what they wait for', () => {
  // Five kinds in three languages would make 15 cases. Each row needs a name for every supported
  // locale, so adding a locale means extending all the name records.
  const rows = kinds.flatMap(([kind, draw, testID, names]) =>
    supportedLocales.map((language) => ({ kind, language, draw, testID, name: names[language] })),
  );

  it.each(rows)('$kind ($language)', ({ language, draw, testID, name }) => {
    // The same texts go to the provider and to the drawing function, because some views get their
    // label as a prop while others are given none here.
    const texts = lookupAppLocalizations(language);
    render(<AppLocalizationsProvider value={texts}>{draw(texts)}</AppLocalizationsProvider>);
    // The name sits on the indicator itself or on the spinner inside its box.
    const within = (element: ReactTestInstance | null): boolean =>
      element !== null && (element.props.testID === testID || within(element.parent));
    // The lookup throws if nothing has the name; the climb through the parents then makes sure
    // that a match belongs to the view under test and not to something else that shares its name.
    expect(screen.getAllByLabelText(name).some(within)).toBe(true);
  });
});
