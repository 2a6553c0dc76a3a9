// The entry the host loads: runs the loading steps once and registers MainRoute.
import {runLoadingSteps} from './loading';

runLoadingSteps();
