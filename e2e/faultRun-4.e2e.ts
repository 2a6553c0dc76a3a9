// Shard 4 of the fault run over every registered route (see faultRun.ts).
import {faultRunShard} from './faultRun';

faultRunShard(4, 8);
