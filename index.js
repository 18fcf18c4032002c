// Android entry: the host starts one of the registered roots by name.
import 'react-native-get-random-values';
import './src/app';
