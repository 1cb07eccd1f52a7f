import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The language of the view's texts; React Native Web writes it to the element. */
    lang?: string;
  }
}
