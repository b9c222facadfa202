/**
 * What answers the simulated host's network calls: the sample backend with every operation it serves,
 * the pay centre at the pay address, and the sample records the tests and the launcher change (the
 * guest's orders, the booking outcomes, the profile, the feedback outcome, the nominees, the fapiao
 * titles). On a phone all of it is the group's servers; the simulated phone loads it once idle.
 */
import { SampleBackend, type OpenedEntry } from './sampleBackend';
import { seedSampleBackend } from './sampleData';
import {
  BookingBackendChoice,
  SAMPLE_BOOKING_TRANSACTION,
  SAMPLE_CARD_PAYMENT_TRANSACTION,
  seedBookingBackend,
} from './bookingBackend';
import { productCharging, samplePrepayProduct } from '../payCentre/samplePayCentre';
import { serveReservations } from './sampleReservations';
import { servePackageDetails } from './sampleAddons';
import { SimulatedPayCentre } from '../payCentre';
import { seedOrderDetails, type SampleOrder } from './sampleOrders';
import { seedCheckInBackend } from './sampleCheckIn';
import { SampleProfileBackend } from './profileBackend';
import { SampleFeedbackBackend } from './feedbackBackend';
import { NomineeBackend } from './nomineeBackend';
import { serveBenefits } from './benefitsBackend';
import { FapiaoBackend } from './fapiaoBackend';
import { requestLanguageOf } from './sampleLanguage';

/** What the services read of the host as they answer. */
export interface ServicesHost {
  /** The entry screen the host shows, with its launch parameters and opening time. */
  currentEntry(): OpenedEntry | null | undefined;
  /** The pay centre's address and the signing key the host hands out, as they stand. */
  payInfo(): { PayUrl: string; PayKey: string };
  /** The host's language. */
  language(): string;
}

export class SampleServices {
  /** The sample backend; it answers in the language the host sends each request in. */
  readonly backend: SampleBackend;
  /** The pay centre served at the pay address; it checks signatures with the current `PayKey`. */
  readonly payCentre: SimulatedPayCentre;
  /** The guest's orders, by order number (they change as the guest acts). */
  readonly orders: Record<string, SampleOrder>;
  /** The outcomes of the booking, points exchange, member-rate check and pay status. */
  readonly booking = new BookingBackendChoice();
  /** The signed-in member's profile, as the profile fetch answers it and the update changes it. */
  readonly profile = new SampleProfileBackend();
  /** The feedback form's hotels and the answer its submission gets. */
  readonly feedback = new SampleFeedbackBackend();
  /** The member's redemption group, as the nominee operations change it. */
  readonly nominees: NomineeBackend;
  /** The member's fapiao titles, as the title operations change them. */
  readonly fapiao: FapiaoBackend;

  constructor(host: ServicesHost) {
    const entry = () => host.currentEntry();
    const backend = new SampleBackend(() => requestLanguageOf(host.currentEntry(), host.language()));
    this.backend = backend;
    seedSampleBackend(backend);
    this.profile.serve(backend);
    this.feedback.serve(backend);
    this.nominees = new NomineeBackend(entry);
    this.nominees.serve(backend);
    serveBenefits(backend, entry);
    this.fapiao = new FapiaoBackend(entry);
    this.fapiao.serve(backend);
    serveReservations(backend);
    servePackageDetails(backend);
    this.payCentre = new SimulatedPayCentre(
      () => host.payInfo().PayKey,
      () => host.payInfo().PayUrl,
    );
    const payUrl = host.payInfo().PayUrl;
    if (payUrl) backend.onUrl(payUrl, (request) => this.payCentre.handle(request));
    this.orders = seedOrderDetails(backend, this.payCentre, () => host.payInfo().PayUrl);
    seedCheckInBackend(backend, this.payCentre);
    // The pay centre sells the booking's stay under the transactions the booking answers name, for
    // the total of the stay booked.
    this.payCentre.setProduct(SAMPLE_BOOKING_TRANSACTION, samplePrepayProduct());
    this.payCentre.setProduct(SAMPLE_CARD_PAYMENT_TRANSACTION, samplePrepayProduct());
    seedBookingBackend(backend, this.booking, {
      chargeFor: (transactionId, total) =>
        this.payCentre.setProduct(transactionId, productCharging(samplePrepayProduct(), total)),
    });
  }
}
