import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every page of the navigation stack with the parameters it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
};

export type PageProps<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>;
