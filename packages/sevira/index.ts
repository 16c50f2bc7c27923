// The app's entry: the address guard first, before the router reads the page's address.
import './src/navigation/install_address_guard';
import 'expo-router/entry';
