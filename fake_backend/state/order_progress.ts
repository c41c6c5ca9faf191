// How a paid order moves on when the test controls advance the stand-in's clock: one stage per
// ten minutes of advanced time, the way a store picks and a rider delivers.
import type { BackEndState } from './back_end_state';
import type { HistoryEventType, Job, Order, OrderStatus } from './orders';

export const stageSeconds = 10 * 60;

interface Stage {
  to: OrderStatus;
  events: HistoryEventType[];
  apply(order: Order): void;
}

const picker: Omit<Job, 'jobStatus' | 'jobNumber'> = {
  jobType: 'PICK',
  staffFirstName: 'Jonas',
  staffLastName: 'Weber',
  staffNumber: 'S-0142',
};
const rider: Omit<Job, 'jobStatus' | 'jobNumber'> = {
  jobType: 'DRIVE',
  staffFirstName: 'Aylin',
  staffLastName: 'Kaya',
  staffNumber: 'S-0177',
  staffPhoneNumber: '+49 40 1234567',
};

function job(order: Order, template: Omit<Job, 'jobStatus' | 'jobNumber'>, status: Job['jobStatus']): void {
  const found = order.jobs.find((candidate) => candidate.jobType === template.jobType);
  if (found) Object.assign(found, { ...template, jobStatus: status, jobNumber: found.jobNumber });
  else
    order.jobs.push({
      ...template,
      jobStatus: status,
      jobNumber: `${template.jobType[0]}-${order.orderNumber}`,
    });
}

const stages: Partial<Record<OrderStatus, Stage>> = {
  PAID: { to: 'PENDING', events: ['PICK_JOB_ACCEPTED'], apply: (order) => job(order, picker, 'ACCEPTED') },
  PENDING: {
    to: 'PICKING',
    events: ['PICK_JOB_STARTED'],
    apply: (order) => job(order, picker, 'PROCESSING'),
  },
  PICKING: {
    to: 'DELIVERY_STARTED',
    events: ['END_OF_PICKING', 'DELIVERY_JOB_ACCEPTED'],
    apply(order) {
      job(order, picker, 'COMPLETE');
      job(order, rider, 'ACCEPTED');
      // Lines a replacement did not settle were found in full.
      for (const line of order.lines) {
        if (line.status !== 'NEW') continue;
        line.quantityFound = line.quantity;
        line.status = 'FOUND_ALL';
      }
    },
  },
  DELIVERY_STARTED: {
    to: 'DELIVERY',
    events: ['DELIVERY_JOB_STARTED'],
    apply: (order) => job(order, rider, 'PROCESSING'),
  },
  DELIVERY: {
    to: 'COMPLETE',
    events: ['DELIVERY_JOB_COMPLETE'],
    apply(order) {
      job(order, rider, 'COMPLETE');
      for (const transaction of order.transactions)
        if (transaction.status === 'PAID') transaction.status = 'COMPLETE';
    },
  },
};

/** The order's next stage, or undefined while it waits for the customer or has ended. */
function nextStage(state: BackEndState, order: Order): Stage | undefined {
  if (state.orders.activeReplacement(order)) return undefined;
  return stages[order.status];
}

/**
 * Moves every paid order of every customer on by the advanced time. Each order keeps the time it
 * has not yet spent, so that two advances of five minutes make one stage.
 */
export function progressOrders(state: BackEndState, seconds: number, credit: Map<string, number>): void {
  const now = state.now();
  for (const order of state.orders.all()) {
    state.orders.refresh(order, now);
    let left = (credit.get(order.id) ?? 0) + seconds;
    for (
      let stage = nextStage(state, order);
      stage && left >= stageSeconds;
      stage = nextStage(state, order)
    ) {
      left -= stageSeconds;
      order.status = stage.to;
      stage.apply(order);
      for (const type of stage.events) order.events.push({ type, at: now - left });
    }
    if (nextStage(state, order)) credit.set(order.id, left);
    else credit.delete(order.id);
  }
}
