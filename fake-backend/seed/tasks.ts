// Workflow tasks about residents, with their steps.
import type { Store } from '../model/store';

/**
 * Shows tasks at different points of their workflow. Confirmed steps come first and carry
 * `confirmTime`, names and a remark; open ones have only their status and its name. Task 4 has
 * three confirmed steps, so its status is the fourth, `pay`, with `stay_in` still to come; task 2
 * has no open step and keeps its last, `complete`. To move a task on by hand, fill in the step and
 * change the task's `taskStatus` and `taskStatusName` together. `addTime` equals the first step's
 * `confirmTime`, and a confirmed step's `addUserName` is whoever confirmed the step before.
 */
export const taskSeed = {
  // Workflow tasks about residents, each with its series of steps; a task's status is its current
  // step, the first one not confirmed yet. Capability, contract, payment and a few more steps are
  // confirmed in the desktop client only.
  tasks: [
    {
      id: 1,
      olderId: 101,
      taskName: '入院评估',
      taskStatus: 'responsibility_approval',
      taskStatusName: '责任审批',
      addTime: '2024-05-18T09:00:00',
      taskItemList: [
        {
          taskStatus: 'apply',
          taskStatusName: '申请',
          confirmTime: '2024-05-18T09:00:00',
          addUserName: '陈晓',
          editUserName: '陈晓',
          remark: '新入院',
        },
        {
          taskStatus: 'process_validation',
          taskStatusName: '流程确认',
          confirmTime: '2024-05-18T10:30:00',
          addUserName: '陈晓',
          editUserName: '张伟',
          remark: '血压偏高',
        },
        { taskStatus: 'responsibility_approval', taskStatusName: '责任审批' },
      ],
    },
    {
      id: 2,
      olderId: 102,
      taskName: '护理计划调整',
      taskStatus: 'complete',
      taskStatusName: '已完成',
      addTime: '2024-05-10T14:00:00',
      taskItemList: [
        {
          taskStatus: 'apply',
          taskStatusName: '申请',
          confirmTime: '2024-05-10T14:00:00',
          addUserName: '李芳',
          editUserName: '李芳',
          remark: '夜间翻身改为两小时一次',
        },
        {
          taskStatus: 'to_be_executed',
          taskStatusName: '待执行',
          confirmTime: '2024-05-10T18:00:00',
          addUserName: '李芳',
          editUserName: '周建华',
          remark: '已按新计划执行',
        },
        {
          taskStatus: 'complete',
          taskStatusName: '完成',
          confirmTime: '2024-05-11T08:00:00',
          addUserName: '周建华',
          editUserName: '张伟',
          remark: '',
        },
      ],
    },
    {
      id: 3,
      olderId: 103,
      taskName: '试住回访',
      taskStatus: 'return_hospital',
      taskStatusName: '回院',
      addTime: '2024-05-19T16:20:00',
      taskItemList: [
        {
          taskStatus: 'apply',
          taskStatusName: '申请',
          confirmTime: '2024-05-19T16:20:00',
          addUserName: '陈晓',
          editUserName: '陈晓',
          remark: '试住第三天',
        },
        { taskStatus: 'return_hospital', taskStatusName: '回院' },
      ],
    },
    {
      id: 4,
      olderId: 101,
      taskName: '入住办理',
      taskStatus: 'pay',
      taskStatusName: '缴费',
      addTime: '2024-05-20T08:30:00',
      taskItemList: [
        {
          taskStatus: 'apply',
          taskStatusName: '申请',
          confirmTime: '2024-05-20T08:30:00',
          addUserName: '王小明',
          editUserName: '王小明',
          remark: '申请长期入住',
        },
        {
          taskStatus: 'capability',
          taskStatusName: '能力评估',
          confirmTime: '2024-05-20T10:00:00',
          addUserName: '王小明',
          editUserName: '张伟',
          remark: '轻度失能',
        },
        {
          taskStatus: 'sign_contract',
          taskStatusName: '签订合同',
          confirmTime: '2024-05-20T15:00:00',
          addUserName: '张伟',
          editUserName: '陈晓',
          remark: '合同已签',
        },
        { taskStatus: 'pay', taskStatusName: '缴费' },
        { taskStatus: 'stay_in', taskStatusName: '入住' },
      ],
    },
    {
      id: 5,
      olderId: 102,
      taskName: '费用确认',
      taskStatus: 'cost_confirmation',
      taskStatusName: '费用确认',
      addTime: '2024-05-21T10:00:00',
      taskItemList: [
        {
          taskStatus: 'apply',
          taskStatusName: '申请',
          confirmTime: '2024-05-21T10:00:00',
          addUserName: '陈晓',
          editUserName: '陈晓',
          remark: '费用待家属确认',
        },
        { taskStatus: 'cost_confirmation', taskStatusName: '费用确认' },
        { taskStatus: 'cost_settlement', taskStatusName: '费用结算' },
      ],
    },
  ],
} satisfies Partial<Store>;
