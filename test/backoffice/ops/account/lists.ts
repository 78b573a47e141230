/** The fake back office's account: the passenger calendar of the admin. */
import { rootOk, type BackOffice, type BoRequest } from '../../core';
import { PAX, flightRecord, wrap } from './data';

export function registerLists(bo: BackOffice): void {
  const calendar = (req: BoRequest, b: BackOffice) => {
    const month = Number(req.fields.calmonth);
    const year = Number(req.fields.calyear);
    if (!(month >= 1 && month <= 12) || !(year > 1900)) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid month', Result: '' } };
    return rootOk(wrap('FlightRecord', b.list(PAX.map((p, i) => flightRecord(p, year, month, i)))));
  };
  // The agent's calendar (RP006) is read from the flight bookings by the flights module.

  bo.op('RP023', 'PAXCAL', calendar);
  // The transaction search (ST000) is answered by the flights module from its bookings and cancellations.
}
