/*
 * Shows one spending request and takes it through quotes, a decision and payment. A single load
 * supplies the request, its quotes, the budget and the approval rules, while the request's status
 * and the user's rights decide which controls are drawn. The steps made here run through one
 * shared action, so they have one busy state and one message between them, and each refreshes the
 * load once its post succeeds. Approving, turning down and cancelling first open a decision card
 * with a note.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { leftText, lowestIds, quoteRuleText, quotesNeeded } from "@/components/office/budgets/budget-lines";
import { SPEND_REQUEST_ANSWER, type SpendQuote } from "@/components/office/budgets/budget-records";
import { DecisionCard, SPEND_DECISIONS, type SpendDecision } from "@/components/office/budgets/decision-card";
import { PayBox, type Payment } from "@/components/office/budgets/pay-box";
import { QuoteBox } from "@/components/office/budgets/quote-box";
import { requestFacts } from "@/components/office/budgets/request-facts";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { budgetLeft, SPEND_STATUS_LABELS, SPEND_TONES } from "@/portal-words/budgets";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatRupees } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { space } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The payment's field names, passed to formError with "note". PayBox and DecisionCard get the
 * errors of these fields through fieldError.
 */
const PAY_FIELDS = ["paidAmount", "paidOn", "method", "reference", "invoiceNumber"];

export default function SpendRequestScreen() {
  useParentBack("/office/budgets/requests");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me, school, token } = useSignedIn();
  // The loader depends on the id alone, so opening a file or typing a note does not make a new
  // one.
  const loader = useCallback(() => call(apiPath("spend-requests", id), { answer: SPEND_REQUEST_ANSWER }), [call, id]);
  // Refreshed on pull-down and after each step, never on regaining focus.
  const load = useLoad(loader, id);
  const action = useAction();
  // Null while no decision card is open. The value doubles as the step in the path, so "approve"
  // posts to the request's approve step; a new decision needs both that step and an entry in
  // SPEND_DECISIONS.
  const [decision, setDecision] = useState<SpendDecision | null>(null);
  // Held apart from the decision and cleared only once one goes through, so closing the card keeps
  // the text.
  const [note, setNote] = useState("");

  // A step of the screen; says whether it went through.
  const act = (step: string, body: object, done: string) =>
    action.run(async () => {
      // The step is joined on as it stands because it may hold slashes, as in
      // "quotes/<id>/remove"; a caller that puts an id into it must encode that id itself.
      await call(`${apiPath("spend-requests", id)}/${step}`, { method: "POST", body });
      // Status, quotes, budget figures and approval all come from the load, so every step needs
      // this refresh for the right controls to appear next.
      load.refresh();
      return done;
    });
  const decide = async () => {
    // Also narrows the type, so that below the decision is known to be a key of SPEND_DECISIONS.
    if (!decision) return;
    // The card closes only when the step went through; after a failure it stays open with the
    // note, ready for another try.
    if (await act(decision, { note }, SPEND_DECISIONS[decision].done)) {
      setDecision(null);
      setNote("");
    }
  };
  // The result is dropped because, unlike a decision, a payment has no card state here to close.
  const pay = (payment: Payment) => void act("pay", payment, "Payment recorded.");
  // openFile does not go through call, so it is given the school's address and the token itself.
  // Running it as an action shares the busy state and error handling of the other steps.
  const openQuote = (quote: SpendQuote) =>
    void action.run(() => openFile({ school: school.address, token }, apiPath("spend-requests", id, "quotes", quote.id, "file"), `Quote ${quote.vendor}`));
  // Given to QuoteBox as onAdded. Nothing is posted here: it only shows the text and loads the
  // request again, so the new quote and the remaining vendors appear.
  const added = (text: string) => {
    action.setDone(text);
    load.refresh();
  };

  const { data, error } = load;
  // This return and the next come after all the hooks, since React needs the same hooks in the
  // same order on every render. Below them data is known to be present.
  if (error) {
    return (
      <Screen edges={["bottom"]}>
        <Failure error={error} onRetry={load.reload} />
      </Screen>
    );
  }
  if (!data) {
    return (
      <Screen edges={["bottom"]}>
        <Loading />
      </Screen>
    );
  }

  const { request, quotes, budget, rule, approval, vendors, mine } = data;
  // While the status is "requested", quotes can be added, chosen or removed and the request
  // approved or turned down. Payment needs "approved", and cancelling is offered in both.
  const waiting = request.status === "requested";
  const mayCreate = can(me, "budgets", "create");
  const mayApprove = can(me, "budgets", "approve");
  // Edit opens the payment box on an approved request. For cancelling it stands in for having
  // raised the request oneself, though the create right is needed as well.
  const mayEdit = can(me, "budgets", "edit");
  // A budget that was never set counts as 0 here, while the card says "Not set". The request is
  // past the budget only when it is larger than what is left: with 20,000 left, 20,000 fits and
  // 20,001 does not.
  const left = budgetLeft(budget.budget ?? 0, budget.committed, budget.spent);
  // At 0 no count is shown. With 3 needed and 2 quotes the badge reads "2 of 3 needed" as a
  // warning, and a third quote turns it to success.
  const needed = quotesNeeded(request.amount, rule);
  // Looked up by quote id below, so more than one quote can carry the "Lowest" label.
  const lowest = lowestIds(quotes);
  const banner = action.formError(["note", ...PAY_FIELDS]);

  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Spending request</Title>
      <PageHeader title={request.title} subtitle={[request.number, request.head.name, request.campus.name].join(", ")} />
      <Badge label={SPEND_STATUS_LABELS[request.status]} tone={SPEND_TONES[request.status]} />
      {action.done ? <Banner tone="success" text={action.done} /> : null}
      {banner ? <Banner tone="danger" text={banner} /> : null}
      <Card title="Request">
        <Facts items={requestFacts(request, quotes)} />
      </Card>
      {waiting || request.status === "approved" ? (
        <Card title="Budget for this head">
          <Facts
            items={[
              ["Budget", budget.budget === null ? "Not set" : formatRupees(budget.budget)],
              ["Already approved", formatRupees(budget.committed)],
              ["Already paid", formatRupees(budget.spent)],
              ["Left before this request", leftText(left)],
            ]}
          />
          {waiting && request.amount > left ? (
            <Body muted>This request goes past the budget, so only the Institution Super Admin can approve it.</Body>
          ) : null}
        </Card>
      ) : null}
      <Card title="Quotes">
        {needed > 0 ? (
          <Badge label={`${quotes.length} of ${needed} needed`} tone={quotes.length >= needed ? "success" : "warning"} />
        ) : null}
        {quotes.map((quote) => {
          // Parts that do not apply are empty strings, which filter(Boolean) drops before the
          // join. The lowest quote with no GSTIN and the note "Two-year warranty" gives "Lowest.
          // Two-year warranty"; with nothing to say, the line is left out.
          const about = [lowest.has(quote.id) ? "Lowest" : "", quote.gstin ? `GSTIN ${quote.gstin}` : "", quote.note ?? ""].filter(Boolean);
          // The chosen quote has a badge where the others have the choose button. Removal does not
          // depend on that: it is offered for the chosen quote too while the request waits.
          return (
            <Card key={quote.id}>
              <Body>{`${quote.vendor}: ${formatRupees(quote.amount)}`}</Body>
              {about.length > 0 ? <Body muted>{about.join(". ")}</Body> : null}
              {quote.hasFile ? <LinkText label="Open the quote" onPress={() => openQuote(quote)} /> : null}
              {request.chosenQuoteId === quote.id ? (
                <Badge label="Chosen" tone="success" />
              ) : waiting && mayCreate ? (
                <Button
                  kind="secondary"
                  label="Go with this quote"
                  busy={action.busy}
                  onPress={() => void act("choose", { quoteId: quote.id }, `Going with ${quote.vendor}.`)}
                />
              ) : null}
              {waiting && mayCreate ? (
                <LinkText
                  label={`Remove ${quote.vendor}'s quote`}
                  onPress={() => void act(`quotes/${encodeURIComponent(quote.id)}/remove`, {}, "Quote removed.")}
                />
              ) : null}
            </Card>
          );
        })}
        {quotes.length === 0 ? (
          <Body muted>
            {needed > 0 ? quoteRuleText(rule.quotesAbove, needed) : "No quotes. Add one or more to compare vendors, or approve on the estimate."}
          </Body>
        ) : null}
      </Card>
      {waiting && mayCreate ? (
        vendors.length > 0 ? (
          <QuoteBox requestId={request.id} vendors={vendors} onAdded={added} />
        ) : (
          <Body muted>Every vendor already has a quote here. Add vendors under Budgets on the website.</Body>
        )
      ) : null}
      {waiting && mayApprove ? (
        <Card title="Approve">
          {approval.allowed ? (
            <>
              {approval.overBudget ? (
                <Banner text="This goes past the budget for this head. You are approving it as the Super Admin." />
              ) : null}
              <Button label="Approve" onPress={() => setDecision("approve")} />
            </>
          ) : (
            <Body muted>{approval.reason}</Body>
          )}
        </Card>
      ) : null}
      {request.status === "approved" && mayEdit ? (
        <PayBox amount={request.amount} busy={action.busy} fieldError={action.fieldError} onPay={pay} />
      ) : null}
      <View style={styles.buttons}>
        {waiting && mayApprove ? <Button kind="danger" label="Turn down" onPress={() => setDecision("reject")} /> : null}
        {(waiting || request.status === "approved") && (mine || mayEdit) && mayCreate ? (
          <Button kind="danger" label="Cancel the request" onPress={() => setDecision("cancel")} />
        ) : null}
      </View>
      {decision ? (
        <DecisionCard
          decision={decision}
          note={note}
          onNote={setNote}
          error={action.fieldError("note")}
          busy={action.busy}
          onDecide={() => void decide()}
          onClose={() => setDecision(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ buttons: { gap: space[2] } });
