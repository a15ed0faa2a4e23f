import { open } from '../../framework/dialogs';
import type { DialogPromise } from '../../framework/dialogs';
import type { PageLife } from '../../framework/pageLife';
import { DeliveryDateDialog } from './DeliveryDateDialog';
import type { DeliveryDayMemory } from './DeliveryDateDialog';
import { fetchPersons, PersonSheetDialog } from './SelectPersonModal';
import type { DeliveryDay, DeliveryPerson } from './deliveryTypes';

/** The form a picker serves: the cash-on-delivery forms' record, or the home-delivery form's. */
export type DeliveryForm = 'cod' | 'o2o';

const FORMS: DeliveryForm[] = ['cod', 'o2o'];

type PersonSheet = DialogPromise<DeliveryPerson, { persons: DeliveryPerson[] }>;

/**
 * The delivery day and person pickers of one page and what they keep between openings, for the
 * life of the page: each form's days and marks, and the store's delivery persons, asked for once.
 */
export class DeliveryPickers {
  private readonly days: Record<DeliveryForm, DeliveryDayMemory> = { cod: {}, o2o: {} };
  private readonly persons: Record<DeliveryForm, DeliveryPerson[]> = { cod: [], o2o: [] };
  private readonly sheets = new Map<DeliveryForm, PersonSheet>();
  private hasPersons = false;
  private isAsking = false;

  constructor(
    private readonly life: PageLife,
    private readonly businessId: () => string,
  ) {}

  /** The day with its chosen slot, or nothing when the picker closed. */
  pickDay(form: DeliveryForm): DialogPromise<DeliveryDay> {
    return open(DeliveryDateDialog, { memory: this.days[form] });
  }

  /** Asks for the store's delivery persons unless the page has them or is asking. */
  askPersons(): void {
    if (this.hasPersons || this.isAsking || this.life.isGone) return;
    this.isAsking = true;
    const asked = () => {
      this.isAsking = false;
    };
    void this.life.live(fetchPersons(this.businessId())).then((rows) => {
      asked();
      // Without an answer the lists stay as they were, and the next opening asks again.
      if (!rows) return;
      this.hasPersons = true;
      for (const form of FORMS) {
        this.persons[form] = rows.map((row) => ({ ...row }));
        const sheet = this.sheets.get(form);
        if (sheet?.isOpen()) sheet.update({ persons: this.persons[form] });
      }
    }, asked);
  }

  /** The person chosen, or nothing when the picker closed; the sheet marks its choice in place. */
  pickPerson(form: DeliveryForm): DialogPromise<DeliveryPerson> {
    this.askPersons();
    const sheet = open(PersonSheetDialog, { persons: this.persons[form] });
    this.sheets.set(form, sheet);
    return sheet;
  }
}
