/*
 * Drives the rating dialog through its real host, with the rate and transactions services mocked
 * and the preferences kept in memory. A test opens the dialog through RatingSplash, presses what a
 * member would press, then reads the request body, the snack bar queue or the row of the visit.
 * The open dialogs and the snack bar queue are shared by the whole module, so both are emptied
 * before each test. The groups cover the form and its replies, the lookup of the visit, and
 * dialogs opened by rating requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import type { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { createRatingRequests, type RatingRequests } from '@/data/services/remote/ratingRequests';
import { RequestCancelledError } from '@/data/services/remote/restClient';
import { AppLocalizationsEn as en } from '@/l10n/en';
import { locator } from '@/locator';
import { isStrictModeLookupReport } from '@test/mockedViewLookups';
import { SnackBarColors } from '@/presentation/globals/snackBar/snackBarOpen';
import { snackBarQueue } from '@/presentation/globals/snackBar/SnackBarQueue';
import { memberScope } from '@/presentation/state/query/memberScope';
import { transactionsRead } from '@/presentation/state/transaction/TransactionCubit';
import { memoryStores } from '@test/memoryStores';

import { RatingDialogHost } from '@/presentation/app/RatingDialogHost';
import { ratingDialogs, RatingSplash } from './RatingSplash';
import { AppProviders, resetLocator } from '@test/renderApp';

type SendRate = (
  request: LoyaltyTransactionRateReqModel,
) => Promise<LoyaltyTransactionRateResModel>;

/**
 * Both mocks are made anew before each test, so a table row defined outside a test may reach them
 * only through a function called inside it.
 */
let sendRate: jest.MockedFunction<SendRate>;
let getTransactions: jest.Mock<Promise<TransactionsResModel>, [string, AbortSignal?]>;

/**
 * The verdict is separate from the rows, so a refused reply can still carry transactions. Rows
 * share date and amount and differ in id and branch name, which is how a test tells the row that
 * was picked.
 */
const history = (verdict: object, ids: string[]) =>
  TransactionsResModel.fromJson({
    get_transactionsResult: {
      ...verdict,
      transactions: ids.map((id) => ({
        amount: 4.65,
        date: '20.12.2026 06:28',
        shop_name: `Branch of ${id}`,
        transaction_id: id,
      })),
    },
  });
const ok = { message: 'ok', result: 'ok' };

/**
 * Success needs both parts, code 0 and the message "ok"; the table of replies below shows each one
 * failing alone.
 */
const accepted = new LoyaltyTransactionRateResModel({ code: 0, message: 'ok' });

beforeEach(() => {
  sendRate = jest.fn<ReturnType<SendRate>, Parameters<SendRate>>(async () => accepted);
  // An empty history by default: tests that are not about the visit get a dialog without its row.
  getTransactions = jest.fn(async (_token: string, _signal?: AbortSignal) => history(ok, []));
  resetLocator({
    LoyaltyTransactionRateService: { sendRate },
    TransactionsService: { getTransactions },
    PreferencesService: PreferencesService.open(
      memoryStores({ secure: { token: 'member-token' } }),
    ),
  });
  // A dialog or a message left over from one test would otherwise show up in the next one.
  ratingDialogs.clear();
  snackBarQueue.clear();
});

/** A history the query cache already holds, as a tab that showed it leaves it. */
async function loaded(token: string, ids: string[]) {
  // The token is set after the spread so that it replaces the signed-in member's; this lets a test
  // file a list under another member.
  const scope = { ...(await memberScope(en)), token };
  const data = history(ok, ids);
  // The key comes from the app's own read, so a lookup finds this entry when its scope is the same
  // and misses it when the token differs.
  locator
    .get('QueryClient')
    .setQueryData(transactionsRead(scope).queryKey, { ok: true, value: { data, total: 0 } });
}

// Gives back the console.error that some tests replace; the service mocks need no restoring, as
// they are rebuilt before each test.
afterEach(() => jest.restoreAllMocks());

function openDialog(transactionId = '123') {
  render(
    <AppProviders texts={en}>
      <RatingDialogHost />
    </AppProviders>,
  );
  // The host is mounted first, and act lets it render the new dialog before the test looks for it.
  act(() => RatingSplash.showRatingSplash(transactionId));
}

const star = (stars: number) => screen.getByTestId(`rating.stars.${stars}`);
/** The star read as checked: the rating chosen, one of five. */
const chosen = () =>
  [1, 2, 3, 4, 5].filter((stars) => star(stars).props.accessibilityState?.checked);
/**
 * Compares the bodies as they go out, where the rating is a string and the comment is present even
 * when empty.
 */
const sentBodies = () => sendRate.mock.calls.map(([request]) => request.toJson());
const shownBar = () => {
  const bar = snackBarQueue.current;
  return bar && { message: bar.message, color: bar.color };
};

async function pressSend() {
  fireEvent.press(screen.getByTestId('rating.send'));
  // The empty async act lets the promises started by the press settle, so the request, the reply
  // and the closing are done when this returns. A request the test holds open stays pending.
  await act(async () => {});
}

describe('rating dialog', () => {
  it('offers the comment and the button only once a star is chosen', () => {
    openDialog();
    expect(screen.getByText('Rate our service')).toBeTruthy();
    expect(screen.queryByTestId('rating.comment.input')).toBeNull();
    expect(screen.queryByTestId('rating.send')).toBeNull();
    fireEvent.press(star(2));
    expect(chosen()).toEqual([2]);
    expect(screen.getByTestId('rating.comment.input')).toBeTruthy();
    expect(screen.getByTestId('rating.send')).toBeTruthy();
  });

  it('sends five stars with an empty comment as "5" and ""', async () => {
    openDialog('123');
    fireEvent.press(star(5));
    await pressSend();
    expect(sentBodies()).toEqual([
      { token: 'member-token', transaction_id: '123', rate: '5', comment: '' },
    ]);
  });

  // One and three stars need a comment, four stars do not. The last star pressed decides: 2 then 4
  // is sent without a comment.
  test.each([
    ['refuses 3 stars without a comment', [3], '', false],
    ['sends 3 stars with a comment', [3], 'x', true],
    ['refuses 1 star without a comment', [1], '', false],
    ['sends 2 then 4 stars without a comment', [2, 4], '', true],
  ])('%s', async (_name, choices, text, sent) => {
    openDialog();
    choices.forEach((stars) => fireEvent.press(star(stars)));
    fireEvent.changeText(screen.getByTestId('rating.comment.input'), text);
    await pressSend();
    expect(sendRate).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The refusal text and the request exclude each other: each case must show exactly one of
    // them.
    expect(screen.queryByText('Please fill in the fields') !== null).toBe(!sent);
  });

  it('accepts the comment typed after a refusal', async () => {
    openDialog();
    fireEvent.press(star(3));
    await pressSend();
    expect(screen.getByText('Please fill in the fields')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rating.comment.input'), 'Slow service');
    await pressSend();
    // A single body also proves that the refused first press sent nothing.
    expect(sentBodies()).toEqual([
      { token: 'member-token', transaction_id: '123', rate: '3', comment: 'Slow service' },
    ]);
  });

  it('chooses whole stars by dragging across the row, from 1 up to 5', () => {
    openDialog();
    const row = screen.getByTestId('rating.stars');
    // Sends the touch straight to the row with just its page position, the one value these cases
    // vary.
    const drag = (name: string, pageX: number) => fireEvent(row, name, { nativeEvent: { pageX } });
    drag('responderGrant', 150);
    expect(chosen()).toEqual([3]);
    // Positions outside the row are held to its ends: -40 gives one star, not none, and 900 gives
    // five.
    drag('responderMove', -40);
    expect(chosen()).toEqual([1]);
    drag('responderMove', 900);
    expect(chosen()).toEqual([5]);
  });

  // Any reply closes the dialog, even a refusal; only the colour and the text differ. A missing
  // code counts as a failure despite the message "ok", and a missing message is replaced by the
  // generic error.
  test.each([
    [{ code: 0, message: 'ok' }, 'ok', SnackBarColors.success],
    [{ code: 1, message: 'Already rated' }, 'Already rated', SnackBarColors.failure],
    [{ code: undefined, message: 'ok' }, 'ok', SnackBarColors.failure],
    [{ code: 0, message: 'done' }, 'done', SnackBarColors.failure],
    [{ code: 1, message: undefined }, en.unknownError, SnackBarColors.failure],
  ])('a reply %j closes the dialog and shows %j', async (reply, message, color) => {
    sendRate.mockResolvedValue(new LoyaltyTransactionRateResModel(reply));
    openDialog();
    fireEvent.press(star(4));
    await pressSend();
    expect(screen.queryByTestId('rating.dialog')).toBeNull();
    expect(shownBar()).toEqual({ message, color });
  });

  it('sends once however often the button is tapped while the request runs', async () => {
    // The empty function is a placeholder until the mock runs and hands over the promise's own
    // resolve.
    let answer: (reply: LoyaltyTransactionRateResModel) => void = () => {};
    sendRate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openDialog();
    fireEvent.press(star(5));
    await pressSend();
    // The first request is still unanswered here, so these two presses meet a busy button and must
    // not reach the service.
    await pressSend();
    await pressSend();
    expect(sendRate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rating.send.busy')).toBeTruthy();
    await act(async () => answer(accepted));
    expect(shownBar()).toEqual({ message: 'ok', color: SnackBarColors.success });
  });

  it('keeps the dialog open with the generic error when the request fails, and can retry', async () => {
    // Keeps the expected error out of the test output and counts it: the failure must be logged
    // once.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call fails; the second falls back to the accepted reply, which lets the retry
    // succeed.
    sendRate.mockRejectedValueOnce(new Error('Network Error'));
    openDialog();
    fireEvent.press(star(2));
    fireEvent.changeText(screen.getByTestId('rating.comment.input'), 'Cold tea');
    await pressSend();

    expect(shownBar()).toEqual({ message: en.unknownError, color: SnackBarColors.failure });
    expect(logged).toHaveBeenCalledTimes(1);
    // The comment and the stars survive the failure, so the member can send again without typing
    // anew.
    expect(screen.getByTestId('rating.comment.input').props.value).toBe('Cold tea');
    expect(chosen()).toEqual([2]);

    await pressSend();
    expect(sendRate).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('rating.dialog')).toBeNull());
  });

  test.each(['rating.close', 'rating.barrier'])('%s closes the dialog unsent', (testID) => {
    openDialog();
    fireEvent.press(star(5));
    // The barrier is hidden from screen readers behind the modal card, not from fingers.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(screen.queryByTestId('rating.dialog')).toBeNull();
    expect(sendRate).not.toHaveBeenCalled();
  });

  it('starts unrated on every opening', () => {
    openDialog();
    fireEvent.press(star(4));
    fireEvent.press(screen.getByTestId('rating.close'));
    // A different id is opened after a rating was chosen and dropped, so a choice kept outside the
    // dialog would show here.
    act(() => RatingSplash.showRatingSplash('124'));
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId('rating.send')).toBeNull();
  });
});

describe('the visit being rated', () => {
  const visit = () => screen.queryByTestId('rating.visit');

  it('is named from the transactions already loaded, without asking again', async () => {
    await loaded('member-token', ['123']);
    openDialog('123');
    // Lets the asynchronous lookup finish; until then the place of the visit is an empty space.
    await act(async () => {});
    expect(within(visit()!).getByText('Branch of 123')).toBeOnTheScreen();
    expect(within(visit()!).getByText('20.12.2026 06:28')).toBeOnTheScreen();
    expect(within(visit()!).getByText('4.65 AZN')).toBeOnTheScreen();
    expect(getTransactions).not.toHaveBeenCalled();
  });

  it('is looked up with one history request when it is not loaded yet', async () => {
    // Another member's list is never used.
    await loaded('other-token', ['123']);
    // The wanted id comes second, so taking the first row instead of matching the id would show
    // "Branch of 122".
    getTransactions.mockResolvedValue(history(ok, ['122', '123']));
    openDialog('123');
    await act(async () => {});
    // Checks two things at once: there was one request, and it was made with the signed-in
    // member's token.
    expect(getTransactions.mock.calls.map(([token]) => token)).toEqual(['member-token']);
    expect(within(visit()!).getByText('Branch of 123')).toBeOnTheScreen();
    expect(within(visit()!).getByText('4.65 AZN')).toBeOnTheScreen();
  });

  it('stops looking when the dialog is closed first', async () => {
    const logged = jest.spyOn(console, 'error');
    let lookup: AbortSignal | undefined;
    getTransactions.mockImplementation(
      (_token, signal) =>
        new Promise((_, reject) => {
          // Keeps the signal for the checks below. The promise settles on abort alone, so the
          // lookup is sure to be still running when the dialog closes.
          lookup = signal;
          signal?.addEventListener('abort', () => reject(new RequestCancelledError('GET')));
        }),
    );
    openDialog('123');
    await act(async () => {});
    // Still running before the close, which ties the later abort to the closing and not to the
    // opening.
    expect(lookup?.aborted).toBe(false);
    fireEvent.press(screen.getByTestId('rating.close'));
    // The dialog's holder closes one task after the dialog leaves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lookup?.aborted).toBe(true);
    // A cancelled lookup is an expected end and must not be logged as an error.
    expect(logged).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before beforeEach has created the mock.
  // The refused history does contain 123, so it is the verdict, not a missing id, that leaves the
  // visit out.
  it.each<[string, () => void]>([
    [
      'an id the history does not have',
      () => getTransactions.mockResolvedValue(history(ok, ['1'])),
    ],
    [
      'a refused history',
      () => getTransactions.mockResolvedValue(history({ message: 'Later', result: 'no' }, ['123'])),
    ],
    ['a failed request', () => getTransactions.mockRejectedValue(new Error('Network Error'))],
  ])('is left out for %s, and the dialog works as without it', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answer();
    openDialog('123');
    await act(async () => {});
    // One call even after a failure: the lookup is not repeated.
    expect(getTransactions).toHaveBeenCalledTimes(1);
    expect(visit()).toBeNull();
    expect(screen.getByText('Rate our service')).toBeOnTheScreen();
    fireEvent.press(star(5));
    await pressSend();
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('rating requests from push messages', () => {
  // The test renderer's native driver finds its view with findNodeHandle, which React reports
  // under strict mode; devices find it from the view itself. Any other console error still shows.
  beforeEach(() => {
    // The original is taken before the spy replaces it; calling console.error inside the spy would
    // call the spy itself without end.
    const report = console.error.bind(console);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!isStrictModeLookupReport(args, 'View')) report(...args);
    });
  });

  // Strict mode runs effects twice on mounting, so a subscription that was not ended would open
  // two dialogs for one request. Each test passes its own requests object, which keeps it apart
  // from the app's shared one.
  function hostUnderStrictMode(requests: RatingRequests) {
    return render(
      <StrictMode>
        <AppProviders texts={en}>
          <RatingDialogHost requests={requests} />
        </AppProviders>
      </StrictMode>,
    );
  }
  const openIds = () => ratingDialogs.open.map((dialog) => dialog.transactionId);

  it('open one dialog each, a repeated request included, while the host is shown', () => {
    const requests = createRatingRequests();
    const { unmount } = hostUnderStrictMode(requests);
    act(() => requests.set({ transactionId: '123' }));
    expect(openIds()).toEqual(['123']);
    expect(screen.getByTestId('rating.dialog')).toBeOnTheScreen();
    // The same id in a new request counts as another one: the list grows to two entries instead of
    // staying at one.
    act(() => requests.set({ transactionId: '123' }));
    expect(openIds()).toEqual(['123', '123']);

    unmount();
    // The list of dialogs outlives the host, so it is emptied first; an entry found afterwards
    // could only come from the request made after unmounting.
    ratingDialogs.clear();
    requests.set({ transactionId: '124' });
    expect(openIds()).toEqual([]);
  });
});
