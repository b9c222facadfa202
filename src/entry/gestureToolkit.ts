// The route stacks' swipe gestures run on the native gesture toolkit; it must load before any stack.
import 'react-native-gesture-handler';
