/*
 * Describes where the active orders stand, one class per situation. The classes can be told apart
 * by type alone; only the success state carries data, a list typed read-only so that a reader
 * cannot reorder or extend it by accident.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ActiveOrderDto } from '@/openapi/model/active_order_dto';

export abstract class AppOrderActiveState extends namedBase('AppOrderActiveState') {}

export class AppOrderActiveInitialState extends named(AppOrderActiveState, 'AppOrderActiveInitialState') {}

export class AppOrderActiveLoadingState extends named(AppOrderActiveState, 'AppOrderActiveLoadingState') {}

export class AppOrderActiveSuccessState extends named(AppOrderActiveState, 'AppOrderActiveSuccessState') {
  constructor(readonly orders: readonly ActiveOrderDto[]) {
    super();
  }
}

export class AppOrderActiveErrorState extends named(AppOrderActiveState, 'AppOrderActiveErrorState') {}

export class AppOrderActiveShowOrdersState extends named(
  AppOrderActiveState,
  'AppOrderActiveShowOrdersState',
) {}
