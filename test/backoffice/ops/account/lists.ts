/** The fake back office's account: the calendar and the transaction look-ups. */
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

  bo.op('ST000', '', (req, b) => {
    const records = PAX.map((p, i) => flightRecord(p, 2025, 4, i));
    const txid = req.fields.txid ?? '';
    if (req.fields.txtype === undefined) {
      const found = records.find((r) => r.Txid === txid);
      if (!found) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No transaction found', Result: '' } };
      return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightRecord: found } } };
    }
    if (req.fields.txtype === 'FLTCANX') {
      return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTCANX', Result: { FlightCanxResult: '' } } };
    }
    const pnr = (req.fields.airlinepnr ?? '').toUpperCase();
    const pax = (req.fields.paxinfo ?? '').toLowerCase();
    const jdate = req.fields.jdate ?? '';
    const hits = records.filter(
      (r) =>
        (!txid || r.Txid === txid) &&
        (!pnr || r.AirlinePnr.toUpperCase() === pnr) &&
        (!pax || `${r.PassengerFirstName} ${r.PassengerLastName}`.toLowerCase().includes(pax)) &&
        (!jdate || r.JDate === jdate),
    );
    const list = b.list(hits);
    return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightResult: list === '' ? '' : { FlightRecord: list } } } };
  });
}
