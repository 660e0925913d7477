// On the phone the screens stack natively.
export {
  createNativeStackNavigator as createStackNavigator,
  type NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';
