import React, { type ReactNode } from 'react';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { GetShopInfoResult } from '@/data/model/responses/MapItemResModel';
import { LoadingIndicator } from '@/presentation/globals/loadView/LoadingIndicator';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import type { MapState } from '@/presentation/state/map/mapStates';
import { assertNever } from '@/utils/assertNever';

interface LoadedBranchProps {
  readonly state: MapState;
  /** Prefix of the error's and the indicator's test ids. */
  readonly testID: string;
  readonly children: (branch: GetShopInfoResult) => ReactNode;
}

/** The body of a page of one branch: the branch once loaded, else its error or the indicator. */
export function LoadedBranch({ state, testID, children }: LoadedBranchProps) {
  const texts = useAppLocalizations();
  switch (state.kind) {
    case 'MapItemSuccess':
      return children(state.response.getShopInfoResult);
    case 'MapError':
      return (
        <MessageColumn
          picture={Assets.images.error}
          message={state.message}
          testID={`${testID}.error`}
        />
      );
    // Such a page's holder only loads one branch; a list is never its state.
    case 'MapInitial':
    case 'MapLoading':
    case 'MapSuccess':
      return (
        <LoadingIndicator
          label={texts.a11yLoading(texts.a11yBranch)}
          testID={`${testID}.loading`}
        />
      );
    default:
      return assertNever(state);
  }
}
