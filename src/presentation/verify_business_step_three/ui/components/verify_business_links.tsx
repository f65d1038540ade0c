/*
 * Draws one text field per link of the screen model and turns typing, deleting and adding into
 * bloc events. Typed text goes straight into the shared link object; the event after it only makes
 * the bloc work out again whether the form can be sent. Each field is keyed by its link's own key
 * rather than its position, so deleting one in the middle leaves the others their text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { icDelete } from '@/gen/images/ic_delete';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { AppTextField } from '@/widgets/common/app_text_field';

import { VerifyBusinessStepThreeBloc } from '../../bloc/verify_business_step_three_bloc';
import {
  AddRemoveLinkEvent,
  CheckProceedStatusEvent,
} from '../../bloc/verify_business_step_three_event';
import { LinkField } from '../verify_business_step_three_screen_model';
import { StepThreeSection } from './step_three_section';

export function VerifyBusinessLinks() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyBusinessStepThreeBloc);
  // With one link left no delete button is drawn, so the page keeps at least one field.
  const { links } = useBlocModel(bloc);
  return (
    <StepThreeSection
      title={t('add_links')}
      description={t('provide_links_desc')}
      cardTitle={t('links')}
    >
      <View style={styles.fields}>
        {links.map((link, index) => (
          <AppTextField
            key={link.key}
            testID={`link_${index}`}
            label={t('link')}
            hintText={t('enter_valid_url')}
            keyboardType="url"
            initialValue={link.text}
            onChanged={(text) => {
              // The event carries no text: its handler reads link.text from the model, so the
              // write has to come first.
              link.text = text;
              bloc.add(new CheckProceedStatusEvent());
            }}
            suffixIcon={
              links.length > 1 ? (
                <Pressable
                  testID={`link_delete_${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('delete')}
                  onPress={() => bloc.add(new AddRemoveLinkEvent(link, false))}
                >
                  {icDelete.svg()}
                </Pressable>
              ) : undefined
            }
          />
        ))}
      </View>
      <AppOutlinedButton
        testID="add_another_link"
        label={t('add_another_link')}
        onPress={() => bloc.add(new AddRemoveLinkEvent(new LinkField(), true))}
      />
    </StepThreeSection>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, marginBottom: 12 },
});
