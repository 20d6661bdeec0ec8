// Phones get crypto.getRandomValues from the native secure generator; it must load before SM2.
import 'react-native-get-random-values';
