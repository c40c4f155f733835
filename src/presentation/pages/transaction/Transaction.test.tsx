/*
 * Exercises the transactions tab from the service's JSON to the rendered rows, total and chart.
 * The render helper puts in-memory preferences and a fake service into the locator, mounts the tab
 * under a real cubit and waits for the load, so the tests can assert at once. Two builders shape
 * the replies: one numbers its dates by itself, the other takes them from the test, which the
 * monthly chart needs. The locator is global, so it is reset before each render and after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@/data/model/json';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { TransactionsService } from '@/data/services/remote/TransactionsService';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { locator } from '@/locator';
import { HolderProvider } from '@/presentation/state/bloc';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import { Colors } from '@/presentation/theme';

import { memoryStores } from '@test/memoryStores';

import { Transaction } from './Transaction';
import { resetLocator } from '@test/renderApp';

/**
 * Dates count up from 01-02-2024 by index with a fixed leading zero, so the pattern holds for up
 * to nine amounts. A null amount stands for an entry that the model must refuse, and the verdict
 * can be replaced to play a refusal by the server.
 */
function reply(amounts: (number | null)[], verdict = { message: 'ok', result: 'ok' }) {
  return {
    get_transactionsResult: {
      ...verdict,
      transactions: amounts.map((amount, i) => ({
        amount,
        date: `0${i + 1}-02-2024`,
        shop_name: `Shop ${i + 1}`,
        transaction_id: `t${i}`,
      })),
    },
  };
}

/** The tab over a transactions service that answers `json`. */
async function renderTab(json: JsonObject) {
  // Clears earlier registrations first, so the ones below are what the cubit finds. They must be
  // in place before the render, because mounting the tab starts the load.
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores({ secure: { token: 'tok' } })),
  );
  // The reply goes through the real fromJson inside an async function, so a parsing error reaches
  // the cubit as a rejected promise, as a failed request would.
  const service: TransactionsService = {
    getTransactions: jest.fn(async () => TransactionsResModel.fromJson(json)),
  };
  locator.registerLazySingleton('TransactionsService', () => service);
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <HolderProvider create={() => new TransactionCubit()}>
        <Transaction />
      </HolderProvider>
    </AppLocalizationsProvider>,
  );
  // An empty async act lets the pending promises of the load settle and their state updates render
  // before the caller asserts.
  await act(async () => {});
}

afterEach(() => {
  resetLocator();
  jest.restoreAllMocks();
});

describe('Transaction tab', () => {
  // Covers the three signs: a positive amount is teal, while a negative one and zero are gold. The
  // total is 5.5 - 2.0 + 0 = 3.5.
  it('lists each amount in its colour and the sum in the total band', async () => {
    await renderTab(reply([5.5, -2.0, 0]));
    const row = (i: number) => within(screen.getByTestId(`transactions.item.${i}`));
    expect(row(0).getByText('Shop 1')).toBeOnTheScreen();
    expect(row(0).getByText('01-02-2024')).toBeOnTheScreen();
    expect(row(0).getByText('5.5 AZN')).toHaveStyle({ color: Colors.teal });
    expect(row(1).getByText('-2.0 AZN')).toHaveStyle({ color: Colors.gold });
    expect(row(2).getByText('0.0 AZN')).toHaveStyle({ color: Colors.gold });
    expect(screen.getByTestId('transactions.total')).toHaveTextContent('Total 3.5');
  });

  // Three decimals must survive: 1.234 + 2.345 shows as 3.579, not rounded to two places.
  it('writes the total exactly, in the form of the rows', async () => {
    await renderTab(reply([1.234, 2.345]));
    expect(screen.getByText('1.234 AZN')).toBeOnTheScreen();
    expect(screen.getByTestId('transactions.total')).toHaveTextContent('Total 3.579');
  });

  it('shows the empty picture and text, and no total, for an empty list', async () => {
    await renderTab(reply([]));
    expect(screen.getByTestId('transactions.empty.message')).toHaveTextContent(
      'The transaction empty yet',
    );
    expect(screen.queryByTestId('transactions.total')).toBeNull();
  });

  // Both replies hold a valid 1.5 entry, yet no list may appear. A refusal hides the entries that
  // came with it, and a single entry without an amount fails the whole reply.
  it.each([
    ['the server text of a refusal', reply([1.5], { message: 'ok', result: 'no' }), 'ok'],
    [
      'the generic text for an entry without an amount',
      reply([1.5, null]),
      'Unknown error has occurred',
    ],
  ])('shows the error column with %s', async (_, json, message) => {
    // Keeps the expected error out of the test output; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderTab(json);
    expect(screen.getByTestId('transactions.error.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('transactions.list')).toBeNull();
  });
});

describe('spending chart', () => {
  const history = (rows: [number, string][]) => ({
    get_transactionsResult: {
      message: 'ok',
      result: 'ok',
      transactions: rows.map(([amount, date], i) => ({
        amount,
        date,
        shop_name: `Shop ${i + 1}`,
        transaction_id: `t${i}`,
      })),
    },
  });
  // The pattern is anchored at both ends, so test IDs that merely begin like a month's are not
  // counted as months.
  const monthButtons = () => screen.queryAllByTestId(/^transactions\.chart\.month\.\d+$/);
  // Gives one [spent, deducted] pair per month, in chart order. The bars are hidden from
  // accessibility, so the query has to include hidden elements.
  const barHeights = () =>
    monthButtons().map((_, i) =>
      (['spent', 'deducted'] as const).map((kind) =>
        Number(
          screen.getByTestId(`transactions.chart.bar.${i}.${kind}`, { includeHiddenElements: true })
            .props.height,
        ),
      ),
    );
  const summary = () =>
    screen.getByTestId('transactions.chart.summary').props.accessibilityLabel as string;
  const shownShops = () =>
    screen.getAllByTestId(/^transactions\.item\.\d+$/).map((row) => within(row).getByText(/Shop/));

  // Each case gives its name, the rows, the month labels, the bar heights and the spoken summary.
  // The largest single sum in the chart is 80 high and the others are in proportion: with 20 as
  // the largest, 10 becomes 40 and 5 becomes 20. Deducted sums scale by their size without the
  // sign, so with -4 as the largest, -1.5 becomes 30.
  it.each<[string, [number, string][], string[], number[][], string]>([
    [
      'two months: a bar pair each, scaled to the largest sum',
      [
        [10, '02.02.2026 10:00'],
        [-5, '03.02.2026 10:00'],
        [20, '01.03.2026 10:00'],
      ],
      ['Feb', 'Mar'],
      [
        [40, 20],
        [80, 0],
      ],
      'Spending by month. February: 10.0 AZN spent, 5.0 AZN deducted. ' +
        'March: 20.0 AZN spent, 0.0 AZN deducted',
    ],
    [
      'seven months: the latest six',
      ['01', '02', '03', '04', '05', '06', '07'].map((m): [number, string] => [1, `15.${m}.2026`]),
      ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'],
      Array(6).fill([80, 0]),
      'Spending by month. ' +
        ['February', 'March', 'April', 'May', 'June', 'July']
          .map((month) => `${month}: 1.0 AZN spent, 0.0 AZN deducted`)
          .join('. '),
    ],
    [
      'across a year end: in calendar order, with the years',
      [
        [2.5, '03.01.2026'],
        [1.25, '30.12.2025'],
      ],
      ['Dec2025', 'Jan2026'],
      [
        [40, 0],
        [80, 0],
      ],
      'Spending by month. December 2025: 1.25 AZN spent, 0.0 AZN deducted. ' +
        'January 2026: 2.5 AZN spent, 0.0 AZN deducted',
    ],
    [
      'only amounts at or below zero: gold bars alone',
      [
        [-4, '01.04.2026'],
        [0, '02.04.2026'],
        [-1.5, '01.05.2026'],
      ],
      ['Apr', 'May'],
      [
        [0, 80],
        [0, 30],
      ],
      'Spending by month. April: 0.0 AZN spent, 4.0 AZN deducted. ' +
        'May: 0.0 AZN spent, 1.5 AZN deducted',
    ],
  ])('%s', async (_, rows, labels, heights, spoken) => {
    await renderTab(history(rows));
    // A label may consist of several texts, which are joined without a space; that is why a month
    // with its year is expected as "Dec2025".
    expect(
      monthButtons().map((button) =>
        within(button)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(''),
      ),
    ).toEqual(labels);
    expect(barHeights()).toEqual(heights);
    expect(summary()).toBe(spoken);
  });

  // Two readable dates in the same month are still one month, and unreadable dates give none. The
  // list must stay in both cases.
  it.each<[string, [number, string][]]>([
    [
      'one month',
      [
        [5, '01.03.2026'],
        [2, '20.03.2026'],
      ],
    ],
    [
      'no date that reads as one',
      [
        [5, 'today'],
        [2, 'yesterday'],
      ],
    ],
  ])('is left out for %s', async (_, rows) => {
    await renderTab(history(rows));
    expect(screen.getByTestId('transactions.list')).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions.chart')).toBeNull();
  });

  // March's positive amounts add up to 2e308, beyond the largest finite number of about 1.8e308,
  // so its sum overflows. The whole list still has a finite total, because -1e308 cancels one of
  // the large amounts.
  it('says a month whose sums cannot be formed in its place, and still lists the rows and their total', async () => {
    await renderTab(
      history([
        [1e308, '02.03.2026'],
        [1e308, '05.03.2026'],
        [-1e308, '06.03.2026'],
        [5, '01.02.2026'],
      ]),
    );
    expect(screen.getByTestId('transactions.chart.error')).toHaveTextContent(
      'Unknown error has occurred',
    );
    expect(screen.getAllByTestId(/^transactions\.item\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('transactions.total')).toHaveTextContent(/^Total 1e\+308/);
  });

  // Months are indexed from the oldest, so 0 is February and 1 is March, although the reply begins
  // with March. The totals are 1.234 + 2.345 = 3.579 for March, 7 - 1 = 6.0 for February and 9.579
  // for both.
  it('narrows the list and the total to a tapped month, and "Show all" lifts it', async () => {
    await renderTab(
      history([
        [1.234, '02.03.2026 09:00'],
        [7, '28.02.2026 18:30'],
        [2.345, '05.03.2026 12:00'],
        [-1, '01.02.2026 08:00'],
      ]),
    );
    const total = () => screen.getByTestId('transactions.total');
    expect(total()).toHaveTextContent('Total 9.579');
    expect(screen.queryByTestId('transactions.chart.showAll')).toBeNull();

    fireEvent.press(screen.getByTestId('transactions.chart.month.1'));
    expect(shownShops().map((t) => t.props.children)).toEqual(['Shop 1', 'Shop 3']);
    expect(total()).toHaveTextContent('Total 3.579');
    expect(screen.getByTestId('transactions.chart.month.1')).toBeSelected();

    // Goes straight from one month to the other, without lifting the filter in between.
    fireEvent.press(screen.getByTestId('transactions.chart.month.0'));
    expect(shownShops().map((t) => t.props.children)).toEqual(['Shop 2', 'Shop 4']);
    expect(total()).toHaveTextContent('Total 6.0');

    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(shownShops()).toHaveLength(4);
    expect(total()).toHaveTextContent('Total 9.579');
    expect(screen.queryByTestId('transactions.chart.showAll')).toBeNull();

    // Tapping the chosen month again lifts the filter as well.
    fireEvent.press(screen.getByTestId('transactions.chart.month.0'));
    // The second press on the same month must clear the choice, not set it again.
    fireEvent.press(screen.getByTestId('transactions.chart.month.0'));
    expect(shownShops()).toHaveLength(4);
  });
});
