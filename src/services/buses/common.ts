/** What every bus operation shares. */
export const BUS_OPID = 'BS000';
