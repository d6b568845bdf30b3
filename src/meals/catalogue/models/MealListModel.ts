import { recordDecoder, type Fields } from '../../../core/decode';

/** One catalogue item; `cost` is the price as the server writes it ("120.00"). */
export interface MealListData {
  id?: number;
  organizationId?: number;
  categoryId?: number;
  description?: string;
  cost?: string;
  createdBy?: number;
  isActive?: boolean;
  isDeleted?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

export interface MealListModel {
  success?: boolean;
  total?: string;
  data?: MealListData[];
  message?: string;
}

const mealListData = (f: Fields): MealListData => ({
  id: f.int('id'),
  organizationId: f.int('organization_id'),
  categoryId: f.int('category_id'),
  description: f.text('description'),
  cost: f.text('cost'),
  createdBy: f.int('created_by'),
  isActive: f.bool('is_active'),
  isDeleted: f.bool('is_deleted'),
  createdAt: f.dateText('created_at'),
  updatedAt: f.dateText('updated_at'),
});

/** A value of the wrong type (a numeric "cost") fails the whole reply. */
export const mealListModelFromJson = recordDecoder('strict', (f): MealListModel => ({
  success: f.bool('success'),
  // not shown; some servers count it as a number
  total: f.textOrNumber('total'),
  data: f.list('data', mealListData),
  message: f.text('message'),
}));
