// Every screen in ru: see describeEveryScreen.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('ru');
