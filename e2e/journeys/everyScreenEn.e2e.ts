// Every screen in en: see describeEveryScreen.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('en');
