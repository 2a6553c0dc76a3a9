/** The estate record of the estate services; the house lists read part of it. */
export type {EstateInfo} from './records';
