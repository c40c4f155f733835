import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useScreenShown } from '@/presentation/globals/screenShown';

/**
 * Whether another page lies over the one that shows this view (outside navigation: never), or
 * the view is in a kept screen that is hidden.
 */
export function useCoveredByPage(): boolean {
  const shown = useScreenShown();
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return covered || !shown;
}
