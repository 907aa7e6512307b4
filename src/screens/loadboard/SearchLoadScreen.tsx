import PendingScreen from '../shell/PendingScreen';

/** The load search form; its own screen comes with the search. */
export default function SearchLoadScreen() {
  return <PendingScreen />;
}
