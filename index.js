// The bundle's entry: the host loads this bundle and starts "MainRoute".
import './src/app/index';
