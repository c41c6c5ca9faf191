// Order and replacement records: order summaries and details, lines, transactions, vouchers, credit notes,
// history, jobs, active orders, replacements, the order request bodies and the order enumerations.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { ActiveOrderDto } from '@/openapi/model/active_order_dto';
import { CancelInput } from '@/openapi/model/cancel_input';
import { DeliveryFeeDto } from '@/openapi/model/delivery_fee_dto';
import { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';
import { OrderCategoryEnum } from '@/openapi/model/order_category_enum';
import { OrderCreditNoteDto } from '@/openapi/model/order_credit_note_dto';
import { OrderCreditNoteItemDto } from '@/openapi/model/order_credit_note_item_dto';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderDto } from '@/openapi/model/order_dto';
import { OrderEventDto } from '@/openapi/model/order_event_dto';
import { OrderHistoryDto } from '@/openapi/model/order_history_dto';
import { OrderHistoryEventTypeEnum } from '@/openapi/model/order_history_event_type_enum';
import { OrderItemDto } from '@/openapi/model/order_item_dto';
import { OrderItemNoteDto } from '@/openapi/model/order_item_note_dto';
import { OrderItemStatusEnum } from '@/openapi/model/order_item_status_enum';
import { OrderJobDto } from '@/openapi/model/order_job_dto';
import { OrderJobStatusEnum } from '@/openapi/model/order_job_status_enum';
import { OrderJobTypeEnum } from '@/openapi/model/order_job_type_enum';
import { OrderPriorityEnum } from '@/openapi/model/order_priority_enum';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { OrderReplacementItemStatusEnum } from '@/openapi/model/order_replacement_item_status_enum';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';
import { OrderStatusEnum } from '@/openapi/model/order_status_enum';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { OrderTransactionStatusEnum } from '@/openapi/model/order_transaction_status_enum';
import { OrderTransactionTypeEnum } from '@/openapi/model/order_transaction_type_enum';
import { OrderTransactionVoucherDto } from '@/openapi/model/order_transaction_voucher_dto';
import { OrderTypeEnum } from '@/openapi/model/order_type_enum';
import { OrderVoucherDto } from '@/openapi/model/order_voucher_dto';
import { PageableActiveOrderDto } from '@/openapi/model/pageable_active_order_dto';
import { PageableOrderDto } from '@/openapi/model/pageable_order_dto';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { RatingAppPostponementCreateInput } from '@/openapi/model/rating_app_postponement_create_input';
import { RatingAppSetInput } from '@/openapi/model/rating_app_set_input';
import { ReplacementCheckoutInput } from '@/openapi/model/replacement_checkout_input';
import { ReplacementMessageReadInput } from '@/openapi/model/replacement_message_read_input';
import { ShoppingExperienceInput } from '@/openapi/model/shopping_experience_input';

/**
 * Assembles the order and replacement part of the registry from classes, enumerations and list
 * types. Enumerations sit in types beside the records, as they too need a serializer of their own.
 * Ten lists are entered for fields and two for answers, with no element in both:
 * OrderReplacementItemDto is listed for a field, OrderReplacementDto for an answer. Every list
 * element here also appears in types, and removing it there would leave its list without a
 * registered element from this area. The arrays hold the classes themselves and are built when the
 * module loads, so importing this area loads all its model modules too.
 */
export const orderArea: RegistryArea = {
  types: [
    ActiveOrderDto,
    CancelInput,
    DeliveryFeeDto,
    OrderCancelReasonDto,
    OrderCategoryEnum,
    OrderCreditNoteDto,
    OrderCreditNoteItemDto,
    OrderDetailsDto,
    OrderDto,
    OrderEventDto,
    OrderHistoryDto,
    OrderHistoryEventTypeEnum,
    OrderItemDto,
    OrderItemNoteDto,
    OrderItemStatusEnum,
    OrderJobDto,
    OrderJobStatusEnum,
    OrderJobTypeEnum,
    OrderPriorityEnum,
    OrderReplacementDto,
    OrderReplacementItemDto,
    OrderReplacementItemStatusEnum,
    OrderReplacementStatusEnum,
    OrderStatusEnum,
    OrderStatusFilterEnum,
    OrderTransactionDto,
    OrderTransactionStatusEnum,
    OrderTransactionTypeEnum,
    OrderTransactionVoucherDto,
    OrderTypeEnum,
    OrderVoucherDto,
    PageableActiveOrderDto,
    PageableOrderDto,
    ProductReplaceInput,
    RatingAppPostponementCreateInput,
    RatingAppSetInput,
    ReplacementCheckoutInput,
    ReplacementMessageReadInput,
    ShoppingExperienceInput,
  ],
  fieldLists: [
    FullType.listOf(ActiveOrderDto),
    FullType.listOf(OrderCreditNoteDto),
    FullType.listOf(OrderCreditNoteItemDto),
    FullType.listOf(OrderDto),
    FullType.listOf(OrderEventDto),
    FullType.listOf(OrderItemDto),
    FullType.listOf(OrderJobDto),
    FullType.listOf(OrderReplacementItemDto),
    FullType.listOf(OrderTransactionDto),
    FullType.listOf(OrderTransactionVoucherDto),
  ],
  answerLists: [FullType.listOf(OrderCancelReasonDto), FullType.listOf(OrderReplacementDto)],
};
