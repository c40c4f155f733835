/*
 * Reads the loyalty card state from `ClientCardInfoCubit`, turns it into a load phase with
 * `phaseOf`, and draws `HomeList` once there is a card, live or kept. The list measures its own
 * header: the full height feeds the row layout, and the carousel's bottom edge is compared with
 * the scroll offset to pause the slides. That comparison ends in the `carouselHidden` flag, which
 * goes back down through the memoized header to the carousel. The refresh that `LoadView` hands
 * over serves both the pull gesture and the retry button of the offline note.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  ClientCardInfoResult,
  SliderImage,
} from '@/data/model/responses/ClientCardInfoResModel';
import type { Transaction } from '@/data/model/responses/Transaction';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MyCarouselSlider } from '@/presentation/globals/carousel/MyCarouselSlider';
import { LoyaltyCard } from '@/presentation/globals/loyaltyCard/LoyaltyCard';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { RowList } from '@/presentation/globals/rowList/RowList';
import {
  transactionRows,
  useTransactionRowLayout,
} from '@/presentation/globals/transactionItem/transactionRows';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import {
  failedPhase,
  loadingPhase,
  LoadView,
  shownPhase,
  type LoadPhase,
} from '@/presentation/globals/loadView/LoadView';
import type { Refresh } from '@/presentation/globals/loadView/useRefresh';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { ClientCardInfoCubit } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import type {
  ClientCardInfoOffline,
  ClientCardInfoState,
  ClientCardInfoSuccess,
} from '@/presentation/state/client_card_info/clientCardInfoStates';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';
import { Colors, Fonts } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { OfflineNote } from './parts/OfflineNote';
import { SectionTitle } from './parts/SectionTitle';
import { ShopStrip } from './parts/ShopStrip';
import { HomeTab } from '@/data/services/remote/homeTab';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

/** The "view more" row as drawn: its text and 8 above and below. */
const VIEW_MORE_HEIGHT = 34;

/** The home tab: the member's card, the slides, every latest transaction and the shops. */
export function HomeView() {
  const cubit = useHolder(ClientCardInfoCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();

  // Loads on every visit of the tab, and again when the language changes.
  useEffect(() => {
    // The promise is not awaited; results reach the screen through the cubit's state, which
    // `useHolderState` follows.
    void cubit.clientCardInfoInitial(texts);
  }, [cubit, texts]);

  // The render function runs with a card in hand, so `response` can be read without a check.
  // `savedAt` is passed for the kept card alone, and its presence is what makes the header show
  // the offline note.
  return (
    <LoadView
      phase={phaseOf(state)}
      holder={cubit}
      subject={texts.a11yLoyaltyCard}
      testID="home"
      pullable
    >
      {(card, refresh) => (
        <HomeList
          result={card.response.clientCardInfoResult}
          savedAt={card.kind === 'ClientCardInfoOffline' ? card.savedAt : undefined}
          refresh={refresh}
        />
      )}
    </LoadView>
  );
}

/**
 * Narrows the cubit's states to what `LoadView` can draw. The return type names the two states
 * that carry a `response`, which is why the render function in `HomeView` needs no further test
 * for loading or failure.
 */
function phaseOf(
  state: ClientCardInfoState,
): LoadPhase<ClientCardInfoSuccess | ClientCardInfoOffline> {
  switch (state.kind) {
    // The effect that starts the load runs after the first render, so the initial state is drawn
    // as loading too.
    case 'ClientCardInfoInitial':
    case 'ClientCardInfoLoading':
      return loadingPhase;
    case 'ClientCardInfoError':
      return failedPhase(state.message);
    case 'ClientCardInfoSuccess':
      return shownPhase(state, state.freshness);
    // The kept card says so with its own note.
    case 'ClientCardInfoOffline':
      return shownPhase(state);
    default:
      // With each kind handled above, `state` has the type `never` here; a kind added to the union
      // without its own case no longer fits this call.
      return assertNever(state);
  }
}

/**
 * Built once at module level so that `keyExtractor` and `renderItem` keep their identity between
 * renders of the list.
 */
const rows = transactionRows('home.transaction');

/**
 * One virtualized list: the card, the slides and the section row above, the transactions as its
 * rows, the shops below; only the rows on and near the screen are mounted. Renders only for a
 * new reply: a refresh that starts or ends leaves it alone.
 */
const HomeList = memo(function HomeList({
  result,
  savedAt,
  refresh,
}: {
  /**
   * `memo` compares the props by identity, so a caller that builds a new object for each render
   * would undo the saving.
   */
  readonly result: ClientCardInfoResult;
  /** Set when the card shown is the kept one. */
  readonly savedAt: number | undefined;
  readonly refresh: Refresh;
}) {
  // Used only to open the gallery; the "view more" button goes through `NavigationCubit` instead.
  const navigation = useNavigation();
  // Is 0 until the header reports its first layout, then follows changes such as the offline note
  // appearing.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Where the carousel ends inside the header; once scrolled past, its automatic play waits.
  const [carouselBottom, setCarouselBottom] = useState(Number.POSITIVE_INFINITY);
  const [carouselHidden, setCarouselHidden] = useState(false);

  const openGallery = useCallback(
    (slide: SliderImage) => {
      // A slide without an id has no shop to open, so pressing it does nothing.
      if (slide.id === undefined) return;
      NavigateUtils.pushPage(navigation, 'internal/gallery', { shopId: slide.id });
    },
    [navigation],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const onCarouselLayout = useCallback((event: LayoutChangeEvent) => {
    // `y` is relative to the root view of `HomeHeader`, which sits at the very top of the list's
    // content. That makes the sum comparable with the scroll offset; a view placed above that
    // root, or a padding there, would shift the two apart.
    const { y, height } = event.nativeEvent.layout;
    setCarouselBottom(y + height);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With the carousel at y 400 and 190 high, its bottom is 590: an offset of 590 still counts
      // as visible and 591 as hidden. Before the first layout the bottom is infinite, so no offset
      // can pause the slides.
      const hidden = event.nativeEvent.contentOffset.y > carouselBottom;
      // Scroll events arrive many times a second; handing back the old value lets React skip the
      // render unless the carousel has crossed the edge.
      setCarouselHidden((old) => (old === hidden ? old : hidden));
    },
    [carouselBottom],
  );

  // The rows start below the header, so their offsets depend on its measured height and are worked
  // out anew when that changes.
  const getItemLayout = useTransactionRowLayout(headerHeight);

  // Keeps the same element while its inputs stay the same. A new `headerHeight` renders `HomeList`
  // again, but the header that was just measured is not drawn a second time for it.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <HomeHeader
          result={result}
          onSlidePress={openGallery}
          onCarouselLayout={onCarouselLayout}
          carouselHidden={carouselHidden}
          savedAt={savedAt}
          onRetry={refresh.onRefresh}
        />
      </View>
    ),
    [
      result,
      openGallery,
      onHeaderLayout,
      onCarouselLayout,
      carouselHidden,
      savedAt,
      refresh.onRefresh,
    ],
  );

  // Later siblings are drawn over earlier ones, so the particles have to come before the list to
  // stay behind it. With no transactions, `NoTransactions` takes the place of the rows while the
  // header and the footer remain.
  return (
    <View style={styles.page} testID="homeView.page">
      <ParticleBackground testID="home.particles" />
      <RowList
        testID="home.list"
        data={result.transactions as Transaction[]}
        keyExtractor={rows.keyExtractor}
        renderItem={rows.renderItem}
        getItemLayout={getItemLayout}
        refreshControl={brandRefreshControl(refresh)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={NoTransactions}
        ListFooterComponent={<HomeFooter result={result} />}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </View>
  );
});

/**
 * The callbacks must keep their identity, as they do through `useCallback` in `HomeList`, or the
 * memoized header would render again with each new function.
 */
interface HeaderProps {
  readonly result: ClientCardInfoResult;
  readonly onSlidePress: (slide: SliderImage) => void;
  readonly onCarouselLayout: (event: LayoutChangeEvent) => void;
  readonly carouselHidden: boolean;
  /**
   * Tested against `undefined`, not for truthiness, so a time of 0 would still show the note.
   */
  readonly savedAt: number | undefined;
  readonly onRetry: () => void;
}

const HomeHeader = memo(function HomeHeader({
  result,
  onSlidePress,
  onCarouselLayout,
  carouselHidden,
  savedAt,
  onRetry,
}: HeaderProps) {
  const texts = useAppLocalizations();
  // "View more" emits the transactions tab here, so the shell switches tabs and no page is pushed
  // onto the stack.
  const shell = useHolder(NavigationCubit);
  return (
    <View>
      <View style={styles.gap20} />
      <LoyaltyCard
        cardUrl={result.cardUrl}
        qrCodeImageUrl={result.qrCodeImageUrl}
        balance={result.balance}
      />
      {savedAt !== undefined ? <OfflineNote savedAt={savedAt} onRetry={onRetry} /> : null}
      <View style={styles.galleryTitle}>
        <SectionTitle text={texts.gallery} testID="home.galleryTitle" />
      </View>
      <View onLayout={onCarouselLayout}>
        <MyCarouselSlider
          sliderImages={result.sliderImages}
          fromUrls={false}
          height={190}
          viewportFraction={0.84}
          cornerRadius={20}
          showCaption
          onSlidePress={onSlidePress}
          paused={carouselHidden}
          testID="home.carousel"
        />
      </View>
      <View style={styles.transactionsRow}>
        <SectionTitle text={texts.transactions} testID="home.transactionsTitle" />
        <Pressable
          style={styles.viewMore}
          onPress={() => shell.emit(HomeTab.transactions)}
          accessibilityRole="button"
          accessibilityLabel={texts.viewMore}
          testID="home.viewMore"
        >
          <Text style={styles.viewMoreText}>{texts.viewMore}</Text>
          <MaterialIcons aria-hidden name="arrow-forward" size={18} color={Colors.gold} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Given to the list as a component and rendered without props, so it reads its own texts.
 */
function NoTransactions() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.noTransactions} testID="home.noTransactions">
      <Text style={styles.noTransactionsText}>{texts.transactionEmpty}</Text>
    </View>
  );
}

/**
 * `HomeList` creates this element anew on each of its renders, for instance when the carousel
 * passes out of sight. `memo` sees the same `result` and leaves the shop logos alone.
 */
const HomeFooter = memo(function HomeFooter({ result }: { readonly result: ClientCardInfoResult }) {
  const texts = useAppLocalizations();
  return (
    <View>
      <View style={styles.branchesTitle}>
        <SectionTitle text={texts.branches} testID="home.branchesTitle" />
      </View>
      <ShopStrip shops={result.shops} />
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The margin of `viewMore` is negative: with a 48 target and a 34 row it is (34 - 48) / 2 = -7
 * above and below, so the button takes up 48 - 14 = 34 in the layout while its touch area stays
 * 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap20: { height: 20 },
  galleryTitle: { paddingLeft: 22, paddingTop: 34, paddingRight: 22, paddingBottom: 20 },
  transactionsRow: {
    paddingLeft: 22,
    paddingTop: 34,
    paddingRight: 22,
    paddingBottom: 5,
    flexDirection: 'row',
    // Large text puts "view more" under the title rather than past the screen's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // 48 high: the padding reaches above and below the text, the margin gives it back.
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    marginVertical: (VIEW_MORE_HEIGHT - MIN_TARGET) / 2,
  },
  viewMoreText: { color: Colors.gold, fontSize: 14, fontWeight: '400', marginRight: 4 },
  noTransactions: { height: 40, alignItems: 'center', justifyContent: 'center' },
  noTransactionsText: { color: Colors.black, fontSize: 14, fontFamily: Fonts.cormorant600 },
  branchesTitle: { paddingLeft: 22, paddingTop: 20, paddingRight: 22, paddingBottom: 23 },
});
