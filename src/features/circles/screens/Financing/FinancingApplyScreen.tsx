/*
 * Collects a financing type, a name and a mobile number in local state and posts them as one form.
 * A tap on the apply button first runs financingCheck over the form; a refusal text goes to a
 * centred toast and ends the tap before any request. A form that passes goes to postFinancing
 * through useAction, and the answer's status decides between a success notice that closes the
 * screen and an error notice that leaves it open with the fields as typed.
 */
import { useState } from 'react';
import { categoryQuery } from '@/features/categories';
import { popRoute } from '@/navigation/navigator';
import { LimitedInput } from '@/ui/LimitedText';
import { showCenterToast, showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { useScreenQuery } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { postFinancing, type FinancingForm } from '../../api';
import categoryIcon from '../../assets/financing/category.svg';
import { financingCheck } from './financingChecks';
import styles from './Financing.module.css';
import { Img } from '@/ui/Img';

/** Parent category of the financing types. */
export const FINANCING_TYPE_PID = 1154;
/**
 * One text serves both failures, an answer whose status is not 'success' and a request that got no
 * answer, so the user sees no difference between them.
 */
const FAILED = '融资申请提交失败';

/** Route `add_financing`: a financing type, a name and a mobile number. */
export default function FinancingApplyScreen() {
  // While the query has no data the list is empty and no type can be picked, yet the rest of the
  // form already works. A tap on apply then stops at the missing type.
  const types = useScreenQuery(categoryQuery({ pid: FINANCING_TYPE_PID })).data?.data ?? [];
  // The empty string stands for "no type chosen"; financingCheck compares with exactly that value.
  const [cateid, setCateid] = useState('');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // The answer is told with fixed texts: the server's "msg" is not shown.
  const apply = useAction('financing', postFinancing);

  const onApply = () => {
    const form: FinancingForm = { cateid, name, mobile };
    // Checks run in a fixed order and the first failure wins: with all three fields empty only the
    // missing type is told.
    const refusal = financingCheck(form);
    if (refusal !== undefined) {
      showCenterToast(refusal);
      return;
    }
    apply.run(form, {
      onSuccess: (answer) => {
        // An answer that arrives can still be a refusal, so reaching onSuccess is not enough; the
        // status has to be read before the screen closes.
        if (answer.status === 'success') {
          showSuccessNotice('融资申请提交成功');
          popRoute();
        } else {
          showErrorNotice(FAILED);
        }
      },
      onError: () => showErrorNotice(FAILED),
    });
  };

  return (
    <Screen
      title="融资申请"
      appBar={{ look: 'plain', titleWeight: 'bold' }}
      tone="grey"
      data-testid="financing-apply"
    >
      <div className={styles.form}>
        <div className={styles.types} role="radiogroup" aria-label="融资类型">
          {types.map((type) => {
            // Tapping the chosen type again sets the same id, so a choice can be changed but not
            // taken back.
            const chosen = type.id.id === cateid;
            return (
              <button
                key={type.id.id}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={chosen ? styles.typeOn : styles.type}
                onClick={() => setCateid(type.id.id)}
              >
                <Img className={styles.typeIcon} src={categoryIcon} alt="" />
                <span className={styles.typeText}>
                  <span className={styles.typeName}>{type.typename}</span>
                  <span className={styles.typeTitle}>{type.title}</span>
                </span>
              </button>
            );
          })}
        </div>
        <div className={styles.heading}>
          <span className={styles.rule} />
          立即对接投资人
          <span className={styles.rule} />
        </div>
        <div className={styles.rows}>
          <label className={styles.row}>
            <span className={styles.label}>姓名</span>
            <LimitedInput
              className={styles.field}
              limit={textLimits.personName}
              placeholder="请输入您的姓名"
              autoComplete="name"
              value={name}
              onText={setName}
            />
          </label>
          <label className={styles.row}>
            <span className={styles.label}>手机号</span>
            <LimitedInput
              className={styles.field}
              limit={textLimits.mobile}
              placeholder="请输入您的姓手机号"
              type="tel"
              inputMode="numeric"
              autoComplete="tel"
              value={mobile}
              onText={setMobile}
            />
          </label>
        </div>
        <button type="button" className={styles.apply} onClick={onApply}>
          立即申请
        </button>
      </div>
    </Screen>
  );
}
