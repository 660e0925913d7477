// Tests run the phone's navigator; the browser's own is tested on its own.
export {
  createNativeStackNavigator as createStackNavigator,
  type NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';
