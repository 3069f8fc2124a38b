// The service person's order detail: the order and its progress up to the sign-out.
import { bootOrderDetail } from './order-detail';

bootOrderDetail('service');
