// The list components themselves (about 50 KiB): a chunk of its own, fetched once the first
// screen has drawn (web/lateLists).
import FlatList from 'react-native-web/dist/exports/FlatList';
import SectionList from 'react-native-web/dist/exports/SectionList';
import VirtualizedList from 'react-native-web/dist/exports/VirtualizedList';

export const lists = { FlatList, SectionList, VirtualizedList };
