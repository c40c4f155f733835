import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@/data/model/json';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { TransactionsService } from '@/data/services/remote/TransactionsService';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { locator } from '@/locator';
import { BlocProvider } from '@/presentation/state/bloc';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import { Colors } from '@/presentation/theme';

import { memoryStores } from '../../../../test/memoryStores';

import { Transaction } from './Transaction';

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
  locator.reset();
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores({ secure: { token: 'tok' } })),
  );
  const service: TransactionsService = {
    getTransactions: jest.fn(async () => TransactionsResModel.fromJson(json)),
  };
  locator.registerLazySingleton('TransactionsService', () => service);
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <BlocProvider create={() => new TransactionCubit()}>
        <Transaction />
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
  await act(async () => {});
}

afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('Transaction tab', () => {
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

  it.each([
    ['the server text of a refusal', reply([1.5], { message: 'ok', result: 'no' }), 'ok'],
    [
      'the generic text for an entry without an amount',
      reply([1.5, null]),
      'Unknown error has occurred',
    ],
  ])('shows the error column with %s', async (_, json, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderTab(json);
    expect(screen.getByTestId('transactions.error.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('transactions.list')).toBeNull();
  });
});
