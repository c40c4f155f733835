// Every screen in az: see describeEveryScreen.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('az');
