import { Platform, type AccessibilityRole } from 'react-native';

interface NamedPictureProps {
  readonly accessible?: boolean;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel: string;
}

/**
 * Props that name an expo-image picture for assistive technology. In the browser the name
 * becomes the picture's alt text; a role there would go on the wrapper, which has no name.
 */
export function namedPicture(label: string): NamedPictureProps {
  return Platform.OS === 'web'
    ? { accessibilityLabel: label }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}
